import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';
import { chromiumArgs } from './e2e/serve_app';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global_setup.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  projects: [
    { name: 'walks', testMatch: '**/*.e2e.ts' },
    // Reads the requests every walk left behind, so it runs once they all have.
    { name: 'conformance', testMatch: '**/*.check.ts', dependencies: ['walks'] },
  ],
  use: {
    // Set by the global set-up, which the workers inherit.
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'tr-TR',
    colorScheme: 'light',
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
});
