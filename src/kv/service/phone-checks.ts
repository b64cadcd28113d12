/** What an Android phone can tell of itself. Null is "cannot tell", and never blocks the owner. */
import { type AndroidBridge, androidBridge, type AndroidPermission, systemInfo } from 'platform'

const LOCATION: AndroidPermission[] = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
]
const NEARBY: AndroidPermission[] = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
]
const RUNTIME_PERMISSIONS_SINCE = 6
const NEARBY_PERMISSIONS_SINCE = 12
const LOWEST_5_GHZ_MHZ = 4900

export interface PhoneWifi {
  /** Empty when the phone reports none. */
  ssid: string
  /** In MHz; 0 when unknown. */
  freq: number
}

async function read<T>(reading: (bridge: AndroidBridge) => Promise<T>): Promise<T | null> {
  const bridge = androidBridge()
  try {
    return bridge ? await reading(bridge) : null
  } catch {
    return null
  }
}

const androidVersion = () => parseInt(systemInfo().osVersion) || 0
const nearbyPermissions = () => (androidVersion() >= NEARBY_PERMISSIONS_SINCE ? NEARBY : [])

export const readBluetoothOn = () => read((bridge) => bridge.isBluetoothOn())
export const readLocationOn = () => read((bridge) => bridge.isLocationOn())

/** Android puts a Wi-Fi name in quotes, and has a name of its own for one that it hides. */
export function plainSsid(reported: string): string {
  const name = reported.replace(/^"|"$/g, '')
  return name === '<unknown ssid>' ? '' : name
}

export function readPhoneWifi(): Promise<PhoneWifi | null> {
  return read(async (bridge) => {
    const { ssid, frequency = 0 } = await bridge.wifiConnection()
    return { ssid: plainSsid(ssid), freq: frequency > 0 ? frequency : 0 }
  })
}

/** The frequency decides when the name is that of the phone's own Wi-Fi; else only the name can. */
export function looksLike5Ghz(name: string, phone: PhoneWifi | null): boolean {
  const sameNetwork = phone?.freq && (!name || !phone.ssid || name === phone.ssid)
  if (sameNetwork) return phone.freq >= LOWEST_5_GHZ_MHZ
  return name.includes('5G') || /5\s?ghz/i.test(name)
}

export function missingPermissions(): Promise<{ location: boolean; nearby: boolean } | null> {
  return read(async (bridge) => {
    const anyMissing = async (permissions: AndroidPermission[]) =>
      (await Promise.all(permissions.map((name) => bridge.isGranted(name)))).includes(false)
    return { location: await anyMissing(LOCATION), nearby: await anyMissing(nearbyPermissions()) }
  })
}

async function allGranted(permissions: AndroidPermission[]): Promise<boolean> {
  const granted = await read((bridge) => bridge.requestPermissions(permissions))
  return granted?.length === permissions.length
}

/** An iPhone asks by itself, and old Android versions grant everything at installation. */
export function asksForPermissions(): boolean {
  return androidBridge() !== undefined && androidVersion() >= RUNTIME_PERMISSIONS_SINCE
}

export function requestSearchPermissions(): Promise<boolean> {
  return allGranted([...LOCATION, ...nearbyPermissions()])
}

export async function requestLocationPermission(): Promise<boolean> {
  return !androidBridge() || allGranted(LOCATION)
}
