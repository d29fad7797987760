// The `test` every browser test uses: Playwright's, on a phone clock the test sets (support/clock.ts),
// with the page's console collected, attached to a failing test's results, and checkable with
// expectNoConsoleErrors().
import { expect, test as base } from '@playwright/test';
import { DEFAULT_PHONE_NOW, setPhoneDate } from './clock';

export interface ConsoleEntry {
  /** A console method (`log`, `warning`, `error`, …) or `pageerror` for an uncaught exception. */
  type: string;
  text: string;
  location?: string;
}

interface Options {
  /** Where the phone's clock stands when the test starts; it runs on from there, in every page it opens. */
  phoneNow: Date;
}

interface Fixtures {
  phoneClock: void;
  consoleEntries: ConsoleEntry[];
  /** Fails the test if the page logged a console error or threw an uncaught exception so far. */
  expectNoConsoleErrors: () => void;
}

export const test = base.extend<Options & Fixtures>({
  phoneNow: [DEFAULT_PHONE_NOW, { option: true }],
  // Before the test opens the app, so that the app reads this date from its first script on.
  phoneClock: [
    async ({ page, phoneNow }, provide) => {
      await page.addInitScript(setPhoneDate, phoneNow.getTime() - Date.now());
      await provide();
    },
    { auto: true },
  ],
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
