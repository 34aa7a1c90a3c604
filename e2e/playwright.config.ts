/*
 * Runs the *.e2e.ts tests in a phone-sized Chromium; tests may run at the same time, even those of
 * one file, and a failed one isn't repeated.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';

/**
 * With undefined, Playwright launches its own browser.
 */
const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../.ci/out/e2e.json' }]],
  globalSetup: './globalSetup.ts',
  outputDir: '../test-results',
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: { executablePath, args: chromiumArgs },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
