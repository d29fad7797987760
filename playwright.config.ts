import { accessSync, constants } from 'node:fs';
import { cpus } from 'node:os';
import { delimiter, join, resolve } from 'node:path';
import { defineConfig } from '@playwright/test';
import { PHONE_TIME_ZONE } from './e2e/support/clock';

// The browser tests drive the system's Chromium; Playwright never downloads a browser of its own here.
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    try {
      accessSync(fromEnv, constants.X_OK);
      return resolve(fromEnv);
    } catch {
      throw new Error(`CHROMIUM_PATH is set to "${fromEnv}", which is not an executable file.`);
    }
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    const candidate = resolve(join(dir, 'chromium'));
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this folder.
    }
  }
  throw new Error(
    'The browser tests need Chromium, and none was found on PATH. Install it (Debian: `apt-get install chromium`) ' +
      'or point CHROMIUM_PATH at a Chromium executable.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Runs side by side on one machine each name their own folder: BRIVO_E2E_OUTPUT=<dir>.
  outputDir: process.env.BRIVO_E2E_OUTPUT ?? 'test-results',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One retry in CI, where a run gets one chance; a test that needs it is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  // Every test signs up with its own e-mail, so the tests share one stack; each worker is a Chromium.
  workers: Math.max(1, Math.min(4, Math.floor(cpus().length / 2))),
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    // Set by the global setup, which runs before the workers load this file.
    baseURL: process.env.BRIVO_E2E_APP_URL,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        browserName: 'chromium',
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) ' +
          'Chrome/131.0.0.0 Mobile Safari/537.36',
        locale: 'en-US',
        timezoneId: PHONE_TIME_ZONE,
        launchOptions: {
          executablePath: findChromium(),
          args: [
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--no-first-run',
            '--disable-quic',
            '--disable-gpu',
          ],
        },
      },
    },
  ],
});
