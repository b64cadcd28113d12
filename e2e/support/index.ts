/** What a browser test imports. Every test has a browser context and a stove service to itself. */
import { test as base, expect } from '@playwright/test'
import { StoveService } from '../../simulator/service/service.ts'
import { App } from './app.ts'
import { type Build, builtApp } from './builds.ts'
import { Phone } from './phone.ts'
import { serveSite } from './site.ts'

export { expect }
export type { App, Phone, StoveService }
export { HOME_WIFI, NEIGHBOUR, STOVE_NUMBERS } from '../../simulator/home.ts'
export { OWNER } from '../../simulator/service/state.ts'
export { BURNING, FLAMED_OUT, RESTING } from '../../simulator/service/stove.ts'

/** Chosen with `test.use`. */
interface Options {
  build: Build
  /** The owner's stored choices. Without one, the app follows the phone. */
  language: 'en' | 'ar' | undefined
  theme: 'light' | 'dark' | undefined
}

interface Fixtures {
  service: StoveService
  app: App
  phone: Phone
}

export const test = base.extend<Options & Fixtures>({
  build: ['simulated', { option: true }],
  language: [undefined, { option: true }],
  theme: [undefined, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  service: ({}, use) => use(new StoveService()),

  proxy: async ({ build, service }, use) => {
    const cache = process.env.KV_BUILD_CACHE
    if (!cache) throw new Error('The global set-up has not run')
    const site = await serveSite(await builtApp(build, cache), service)
    await use(site.proxy)
    site.close()
  },

  app: [
    async ({ page, service, language, theme }, use, testInfo) => {
      const app = await App.on(page, service)
      if (language) await app.store({ kv_lang: language })
      if (theme) await app.store({ kv_theme: theme })
      await use(app)
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('console', { body: app.console.join('\n') })
      }
      expect(app.errors, 'uncaught errors in the page').toEqual([])
    },
    { auto: true },
  ],

  phone: ({ page }, use) => use(new Phone(page)),
})
