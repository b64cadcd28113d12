/** The simulated phone. It needs no browser, so it also runs under unit tests, on fake timers. */
import type { Host } from 'platform/contract'
import { createAndroid } from './android.ts'
import { type Device, failure, phoneCall, type PhoneRecord } from './device.ts'
import { createRadio, type Radio } from './radio.ts'
import { DEFAULT_SETTINGS, type PhoneSettings } from './settings.ts'
import { createWifiAddOn } from './wifi-add-on.ts'

export interface SimulatedPhone extends Omit<Radio, 'ble'> {
  /** What a phone adds to a host. */
  capabilities: Pick<Host, 'android'> &
    Required<Pick<Host, 'ble' | 'addOns' | 'scanner' | 'haptics' | 'screen'>>
  settings: Readonly<PhoneSettings>
  record: PhoneRecord
  set(changes: Partial<PhoneSettings>): void
}

export function createPhone(
  initial: Partial<PhoneSettings> = {},
  onStoveOnline: Device['onStoveOnline'] = () => undefined,
): SimulatedPhone {
  // A shallow copy: top-level changes stay with this phone, but a nested value such as `faults` is
  // the same object as in the defaults until it is replaced whole.
  const settings = { ...DEFAULT_SETTINGS, ...initial }
  const record: PhoneRecord = {
    calls: [],
    writes: [],
    links: [],
    scanning: false,
    broadcasting: false,
    screenHeld: false,
  }
  // The radio, the add-on and the Android bridge all hold these same two objects, so settings and
  // record must be changed in place. A replacement object would go unseen by them.
  const device = { settings, record, onStoveOnline }
  const { ble, ...radio } = createRadio(device)
  const addOn = createWifiAddOn(device)

  return {
    ...radio,
    settings,
    record,
    set(changes) {
      // Merges the top level only: setting `faults` to one fault for `scan` discards the faults
      // that were there before.
      Object.assign(settings, changes)
      // An existing link does not look at `bluetoothOn`, so it has to be ended here.
      if (!settings.bluetoothOn) radio.dropLinks()
    },
    capabilities: {
      ble,
      android: settings.system === 'android' ? createAndroid(device) : undefined,
      addOns: { find: () => (settings.hasAddOn ? addOn : undefined) },
      scanner: {
        scan: phoneCall(device, 'scan', () => {
          if (settings.scannedText === null) throw failure('the scan was cancelled')
          return settings.scannedText
        }),
      },
      haptics: { vibrateShort: phoneCall(device, 'vibrateShort', () => undefined) },
      screen: {
        keepAwake: phoneCall(device, 'keepAwake', (on) => {
          record.screenHeld = on
        }),
      },
    },
  }
}
