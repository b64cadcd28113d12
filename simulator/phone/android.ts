/*
 * Answers the app's questions about Android permissions, radios and the current Wi-Fi from the
 * phone's shared settings. A permission falls into one of two groups, and `isAllowed` decides for
 * a group from the system, its version and the stored state. The radio and the Wi-Fi add-on go by
 * the same rule. Asking writes the grant into the settings, so those parts see it at once.
 */
import type { AndroidBridge, AndroidPermission } from 'platform/contract'
import { type Device, phoneCall } from './device.ts'
import type { PhoneSettings } from './settings.ts'

/** From this version on, Bluetooth has permissions of its own. */
const NEARBY_SINCE = 12
/** Before this version, installing an app granted it everything. */
const ASKING_SINCE = 6

type Group = 'locationPermission' | 'nearbyPermission'

const groupOf = (permission: AndroidPermission): Group =>
  permission.endsWith('LOCATION') ? 'locationPermission' : 'nearbyPermission'

export function isAllowed(settings: PhoneSettings, group: Group): boolean {
  // Version "11" is below 12, so the nearby group counts as allowed there even when its setting is
  // "refused".
  const since = group === 'nearbyPermission' ? NEARBY_SINCE : ASKING_SINCE
  const asked = settings.system === 'android' && parseInt(settings.version) >= since
  return !asked || settings[group] === 'granted'
}

export function createAndroid(device: Device): AndroidBridge {
  const { settings } = device
  const isGranted = (permission: AndroidPermission) => isAllowed(settings, groupOf(permission))

  return {
    requestPermissions: phoneCall(device, 'requestPermissions', (permissions) => {
      // Only "ask" turns into "granted". A refused group stays refused, and its permissions are
      // left out of the answer if this version asks for them.
      for (const group of permissions.map(groupOf)) {
        if (settings[group] === 'ask') settings[group] = 'granted'
      }
      return permissions.filter(isGranted)
    }),
    isGranted: phoneCall(device, 'isGranted', isGranted),
    isBluetoothOn: phoneCall(device, 'isBluetoothOn', () => settings.bluetoothOn),
    isLocationOn: phoneCall(device, 'isLocationOn', () => settings.locationOn),
    wifiConnection: phoneCall(device, 'wifiConnection', () => {
      const { wifiName, wifiFrequency, locationOn } = settings
      if (!wifiName) return { ssid: '<unknown ssid>', frequency: -1 }
      // The name would give away where the phone is.
      const told = locationOn && isAllowed(settings, 'locationPermission')
      return { ssid: told ? `"${wifiName}"` : '<unknown ssid>', frequency: wifiFrequency }
    }),
  }
}
