import type { AndroidBridge, Ble } from 'platform/contract'
import { HOME_WIFI, STOVE_NUMBERS } from '../home.ts'
import type { FrameName } from './stove.ts'

/** A device on the air. */
export interface Advertiser {
  /** Six hex pairs with colons. */
  address: string
  name?: string
  /** The manufacturer data, in hex. */
  data?: string
  strength?: number
}

/** "ask" is granted as soon as the app asks for it. */
export type PermissionState = 'ask' | 'granted' | 'refused'

export type PhoneCall =
  Exclude<keyof Ble, `on${string}`> | keyof AndroidBridge | 'keepAwake' | 'vibrateShort' | 'scan'

export type CallFault = 'fail' | 'hang' | { delayMs: number }

/** The phone and its surroundings. Plain data, read afresh on every call. */
export interface PhoneSettings {
  /** Which capabilities exist is settled when the app starts. "web" is a plain browser. */
  system: 'android' | 'ios' | 'web'
  version: string
  bluetoothOn: boolean
  locationOn: boolean
  locationPermission: PermissionState
  nearbyPermission: PermissionState

  /** The network that the phone is on. A stove can join it below 5 GHz. Empty: none. */
  wifiName: string
  wifiPassword: string
  /** In MHz; 0 when the phone cannot tell. */
  wifiFrequency: number
  routerAddress: string
  /** A stove that has joined the Wi-Fi gets through to the service. */
  stoveReachesService: boolean

  /** How the stove that waits to be set up can be reached. */
  stoveListensOn: ('bluetooth' | 'wifi')[]
  stoveNumber: string
  /** The name it advertises; may be empty. */
  stoveName: string
  stoveAdvertisesNumber: boolean
  /** It tells over Bluetooth how joining went. Otherwise only the service can tell. */
  stoveReports: boolean
  stoveJoinMs: number

  otherDevices: Advertiser[]
  /** 500 more devices, at 2,000 reports a second. */
  crowd: boolean

  hasAddOn: boolean
  /** Answers that the add-on gives in place of its own. */
  addOnAnswers: { getWiFiName?: unknown; startConfig?: unknown }
  /** What the scanner reads; null when the user cancels. */
  scannedText: string | null

  faults: Partial<Record<PhoneCall, CallFault>>
  /** How many writes of each frame fail on a link before one gets through. */
  failingWrites: Partial<Record<FrameName, number>>
}

export const DEFAULT_SETTINGS: PhoneSettings = {
  system: 'android',
  version: '14',
  bluetoothOn: true,
  locationOn: true,
  locationPermission: 'ask',
  nearbyPermission: 'ask',

  wifiName: HOME_WIFI.name,
  wifiPassword: HOME_WIFI.password,
  wifiFrequency: 2437,
  routerAddress: '5c:00:11:22:33:44',
  stoveReachesService: true,

  stoveListensOn: ['bluetooth', 'wifi'],
  stoveNumber: STOVE_NUMBERS.unboxed,
  stoveName: 'BLUFI_DEVICE',
  stoveAdvertisesNumber: true,
  stoveReports: true,
  stoveJoinMs: 2000,

  otherDevices: [
    { address: '10:20:30:40:50:01', name: 'Kitchen speaker', strength: -52 },
    { address: '10:20:30:40:50:02', name: 'Television', data: 'ffff0102', strength: -74 },
    { address: '10:20:30:40:50:03', data: 'ffff0a0b0c0d', strength: -88 },
  ],
  crowd: false,

  hasAddOn: true,
  addOnAnswers: {},
  scannedText: STOVE_NUMBERS.spare,

  faults: {},
  failingWrites: {},
}

export const isOnFiveGigahertz = ({ wifiFrequency }: PhoneSettings) => wifiFrequency >= 4900
