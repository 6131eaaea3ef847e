import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, WEB_ORIGIN } from './env';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  // Every journey gets its own server database on the one server port, so they run in turn.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    [
      'json',
      { outputFile: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ?? '../test-results/results.json' },
    ],
  ],
  globalSetup: './global-setup.ts',
  outputDir: '../test-results',
  use: {
    baseURL: WEB_ORIGIN,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    timezoneId: 'America/Chicago',
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
  },
});
