import { defineConfig } from '@playwright/test'
import { launchOptions, PHONE_SCREEN } from './e2e/support/browser.ts'
import { SITE } from './e2e/support/builds.ts'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    ...PHONE_SCREEN,
    baseURL: SITE,
    locale: 'en-US',
    // Half an hour off UTC, so that a date taken in the wrong zone shows.
    timezoneId: 'Asia/Kolkata',
    // The workers read this file again, after the global set-up has found the browser.
    launchOptions: launchOptions(process.env.KV_CHROMIUM),
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
  },
})
