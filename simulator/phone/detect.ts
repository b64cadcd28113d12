/** Takes the place of `platform/detect` in a simulated build. */
import type { Host } from 'platform/contract'
import { createWebHost } from 'platform/web/host'
import { STOVE_ONLINE_PATH } from '../home.ts'
import { createPhone, type SimulatedPhone } from './phone.ts'
import { readScenarios } from './scenarios.ts'
import type { PhoneSettings } from './settings.ts'

declare global {
  interface Window {
    /** Left by a test before the app starts. */
    phoneSettings?: Partial<PhoneSettings>
    /** For tests, and for trying things from the console: `phone.set({ bluetoothOn: false })`. */
    phone?: SimulatedPhone
  }
}

function tellService(stoveNumber: string): void {
  navigator.sendBeacon(STOVE_ONLINE_PATH + stoveNumber)
}

export function createHost(): Promise<Host> {
  const web = createWebHost()
  const scenarios = readScenarios(new URLSearchParams(location.search).get('phone') ?? '')
  const phone = createPhone({ ...scenarios, ...window.phoneSettings }, tellService)
  const { settings } = phone
  window.phone = phone
  if (settings.system === 'web') return Promise.resolve(web)

  const info = () => ({
    ...web.system.info(),
    osName: settings.system,
    osVersion: settings.version,
  })
  return Promise.resolve({ ...web, ...phone.capabilities, system: { ...web.system, info } })
}
