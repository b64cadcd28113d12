/*
 * Reaches Android's permissions, radio switches and Wi-Fi details through one native plugin, and
 * unwraps its results to plain values for the platform contract. The platform check is shared, so
 * that other modules can keep calls meant for this plugin to Android.
 */
import { Capacitor, type PermissionState, registerPlugin } from '@capacitor/core'
import type { AndroidBridge, AndroidPermission } from 'platform/contract'

type PermissionStates = Record<AndroidPermission, PermissionState>

/** Our own plugin: `PhonePlugin.java` in the Android project. */
interface PhonePlugin {
  checkPermissions(): Promise<PermissionStates>
  requestPermissions(options: { permissions: AndroidPermission[] }): Promise<PermissionStates>
  isBluetoothOn(): Promise<{ value: boolean }>
  isLocationOn(): Promise<{ value: boolean }>
  wifiConnection(): Promise<{ ssid: string; frequency: number }>
  setWindowColor(options: { color: string }): Promise<void>
}

export const isAndroid = Capacitor.getPlatform() === 'android'
export const Phone = registerPlugin<PhonePlugin>('Phone')

export const android: AndroidBridge = {
  async requestPermissions(permissions) {
    const states = await Phone.requestPermissions({ permissions })
    // The result keeps the order of the question and holds only what was granted: two asked for
    // and one denied gives a list of one.
    return permissions.filter((permission) => states[permission] === 'granted')
  },
  isGranted: async (permission) => (await Phone.checkPermissions())[permission] === 'granted',
  isBluetoothOn: async () => (await Phone.isBluetoothOn()).value,
  isLocationOn: async () => (await Phone.isLocationOn()).value,
  wifiConnection: () => Phone.wifiConnection(),
}
