// The `test` every browser test uses: Playwright's, with the page's console collected, attached to a
// failing test's results, and checkable with expectNoConsoleErrors().
import { expect, test as base } from '@playwright/test';

export interface ConsoleEntry {
  /** A console method (`log`, `warning`, `error`, …) or `pageerror` for an uncaught exception. */
  type: string;
  text: string;
  location?: string;
}

interface Fixtures {
  consoleEntries: ConsoleEntry[];
  /** Fails the test if the page logged a console error or threw an uncaught exception so far. */
  expectNoConsoleErrors: () => void;
}

export const test = base.extend<Fixtures>({
  consoleEntries: [
    async ({ page }, provide, testInfo) => {
      const entries: ConsoleEntry[] = [];
      page.on('console', (message) => {
        const { url, lineNumber } = message.location();
        entries.push({
          type: message.type(),
          text: message.text(),
          location: url ? `${url}:${lineNumber + 1}` : undefined,
        });
      });
      page.on('pageerror', (error) =>
        entries.push({ type: 'pageerror', text: error.stack ?? error.message }),
      );
      await provide(entries);
      if (testInfo.status !== testInfo.expectedStatus && entries.length > 0) {
        const body = entries
          .map((entry) => `[${entry.type}] ${entry.text}${entry.location ? `  (${entry.location})` : ''}`)
          .join('\n');
        await testInfo.attach('console', { body, contentType: 'text/plain' });
      }
    },
    { auto: true },
  ],
  expectNoConsoleErrors: async ({ consoleEntries }, provide) => {
    await provide(() => {
      const errors = consoleEntries.filter((entry) => entry.type === 'error' || entry.type === 'pageerror');
      expect(errors, 'console errors and uncaught exceptions in the page').toEqual([]);
    });
  },
});

export { expect };
