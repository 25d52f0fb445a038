import { defineConfig } from '@playwright/test';

// scripts/e2e.mjs finds Chromium, builds the app, starts the dev API and a static server, and
// passes their addresses here.
const baseURL = process.env.E2E_BASE_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!baseURL || !process.env.E2E_DEV_API_ORIGIN || !executablePath) {
  throw new Error('Run the browser tests with "npm run test:e2e", which serves the app first.');
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Playwright empties its output folder: keep it apart from the other result files.
  outputDir: 'test-results/e2e-output',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // One dev API serves every test and tests reset it: run them one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: { executablePath },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
