import { STOVE_NUMBERS } from '../home.ts'
import type { PhoneSettings } from './settings.ts'

/**
 * Chosen in the address, as in `?phone=iphone,crowd`. Those from "bluetooth-off" on are named after
 * the problem that the set-up page shows; the ones that begin with "wifi" are on its Wi-Fi way.
 */
export const SCENARIOS = {
  iphone: { system: 'ios', version: '17.4' },
  'android-11': { version: '11' },
  browser: { system: 'web' },
  'five-ghz': { wifiFrequency: 5180 },
  'no-add-on': { hasAddOn: false },
  'no-stove': { stoveListensOn: [] },
  'no-bluetooth-stove': { stoveListensOn: ['wifi'] },
  'nameless-stove': { stoveName: '' },
  'silent-stove': { stoveReports: false },
  'neighbours-stove': { stoveNumber: STOVE_NUMBERS.neighbours },
  crowd: { crowd: true },
  'scan-cancelled': { scannedText: null },

  'bluetooth-off': { bluetoothOn: false },
  'bluetooth-failed': { faults: { startDiscovery: 'fail' } },
  'location-off': { locationOn: false },
  'permission-location': { locationPermission: 'refused' },
  'permission-nearby': { nearbyPermission: 'refused' },
  permission: { faults: { requestPermissions: 'fail', isGranted: 'fail' } },
  'connect-failed': { faults: { connect: 'fail' } },
  'join-failed': { wifiPassword: 'changed-this-morning' },
  'send-failed': { failingWrites: { password: 3 } },
  'not-online': { stoveReports: false, stoveReachesService: false },
  'wifi-none': { wifiName: '' },
  'wifi-read': { routerAddress: '02:00:00:00:00:00' },
  'wifi-timeout': { stoveListensOn: ['bluetooth'] },
  'wifi-nomac': { addOnAnswers: { startConfig: { code: 1, bssid: '' } } },
} satisfies Record<string, Partial<PhoneSettings>>

export type Scenario = keyof typeof SCENARIOS

/** The settings of a comma-separated list of scenarios. */
export function readScenarios(list: string): Partial<PhoneSettings> {
  const settings: Partial<PhoneSettings> = {}
  for (const name of list.split(',').filter(Boolean)) {
    if (Object.hasOwn(SCENARIOS, name)) Object.assign(settings, SCENARIOS[name as Scenario])
    else console.warn(`There is no phone "${name}". Try: ${Object.keys(SCENARIOS).join(', ')}`)
  }
  return settings
}
