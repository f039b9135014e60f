/*
 * Runs the `*.e2e.ts` tests on a phone-sized touch page in Chromium, against a fake server that
 * Playwright starts first and waits for at its state address. The server is given the folder in
 * E2E_DIST, or `dist` when that is unset or empty.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/chromium';
import { FAKE_PORT as port, PAGES_PORT } from './e2e/origins';

/**
 * One worker keeps the tests from running side by side against the one server. The JSON report's
 * path must match the one scripts/ci-summary.js reads.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `npx tsx fake-server/main.ts --port ${port} --pages-port ${PAGES_PORT} --static ${process.env.E2E_DIST || 'dist'}`,
    url: `http://127.0.0.1:${port}/__control/state`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
