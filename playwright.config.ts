/*
 * Sets up the browser tests for a phone-sized touch screen with Chinese texts and Shanghai time,
 * in parallel and with a minute for each test; in CI, a forgotten test.only fails the run.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/chromium'

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './scripts/webkit.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  use: {
    launchOptions,
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
  },
})
