import type { Page } from '@playwright/test'
import type { BleReport } from 'platform/contract'
import type { PhoneRecord } from '../../simulator/phone/device.ts'
import { type Scenario, SCENARIOS } from '../../simulator/phone/scenarios.ts'
import type { PhoneSettings } from '../../simulator/phone/settings.ts'

/** A test's hands on the simulated phone inside the page. */
export class Phone {
  readonly #page: Page
  #settings: Partial<PhoneSettings> = {}
  #preset?: { dispose(): Promise<void> }

  constructor(page: Page) {
    this.#page = page
  }

  /** Takes effect at once, and on every later start of the app. */
  async set(change: Scenario | Partial<PhoneSettings>): Promise<void> {
    const changes = typeof change === 'string' ? SCENARIOS[change] : change
    this.#settings = { ...this.#settings, ...changes }
    await this.#preset?.dispose()
    this.#preset = await this.#page.addInitScript((settings) => {
      window.phoneSettings = settings
    }, this.#settings)
    await this.#page.evaluate((settings) => window.phone?.set(settings), changes)
  }

  /** What has happened since the app last started. */
  async record(): Promise<PhoneRecord> {
    const record = await this.#page.evaluate(() => window.phone?.record)
    if (!record) throw new Error('The app is not running on the simulated phone')
    return record
  }

  /** The arguments of each call of that name, oldest first. */
  async calls(name: PhoneRecord['calls'][0]['name']): Promise<unknown[][]> {
    const { calls } = await this.record()
    return calls.filter((call) => call.name === name).map(({ args }) => args)
  }

  /** Delivers each list of bytes as one notification. */
  async notify(...values: number[][]): Promise<void> {
    await this.#page.evaluate((all) => {
      for (const bytes of all) window.phone?.notify(Uint8Array.from(bytes))
    }, values)
  }

  async advertise(...reports: BleReport[]): Promise<void> {
    await this.#page.evaluate((all) => window.phone?.advertise(all), reports)
  }

  async dropLinks(): Promise<void> {
    await this.#page.evaluate(() => window.phone?.dropLinks())
  }
}
