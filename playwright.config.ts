import { defineConfig } from '@playwright/test';
import { launchOptions, PHONE } from './tools/chromium.ts';

export default defineConfig({
  testDir: 'tests/browser',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 120_000,
  expect: { timeout: 30_000 },
  reporter: 'list',
  use: {
    ...PHONE,
    // Under this name the local server is a plain-http site, which a browser gives no private files.
    launchOptions: { ...launchOptions(), args: ['--host-resolver-rules=MAP plain.test 127.0.0.1'] },
  },
});
