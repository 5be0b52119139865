/*
 * Runs the browser tests in parallel on one Chromium build with a phone-like context, which
 * `./browser` supplies.
 */
import { defineConfig, type BrowserContextOptions } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath, PHONE_CONTEXT } = require('./browser') as {
  /**
   * `require` returns an untyped value, so the cast names what is used from it.
   */
  chromiumPath: () => string;
  PHONE_CONTEXT: BrowserContextOptions;
};

/**
 * A test has 30 seconds in total, so the 15-second polls in the helpers fit inside it.
 */
export default defineConfig({
  testDir: './tests',
  outputDir: './results',
  timeout: 30_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../.test-results/e2e.json' }]],
  use: {
    ...PHONE_CONTEXT,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
    },
  },
});
