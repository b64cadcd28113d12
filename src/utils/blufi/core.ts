/** The hub between the Wi-Fi setup page and the transport layer: requests down, events up. */
import type { BleLinkChange, BleReport } from 'platform'

export interface FoundDevice extends Omit<BleReport, 'advertisData'> {
  /** Lower-case hex; empty when the device sent none. A stove advertises its number here. */
  advertisData: string
  /** The latest strength. `RSSI` stays as first heard, so that a row does not flicker. */
  kvRssi?: number
}

export interface Link {
  deviceId: string
  name?: string
}

export const DeviceMsgType = {
  TYPE_STATUS_CONNECTED: 'link changed',
  TYPE_CLOSE_CONNECTED: 'link closed',
  TYPE_CONNECTED: 'connected',
  TYPE_GET_DEVICE_LISTS: 'devices found',
  TYPE_GET_DEVICE_LISTS_START: 'search started',
  TYPE_GET_DEVICE_LISTS_STOP: 'search stopped',
  TYPE_INIT_ESP32_RESULT: 'service set up',
  TYPE_CONNECT_ROUTER_RESULT: 'wifi result',
  TYPE_RECIEVE_CUSTON_DATA: 'custom data',
} as const

type Types = typeof DeviceMsgType
type Event<Name extends keyof Types, Result, Data> = {
  type: Types[Name]
  result: Result
  data: Data
}
/** A failure carries the platform's error, unread. */
type Attempt<Name extends keyof Types, Data> = Event<Name, true, Data> | Event<Name, false, unknown>

export type DeviceMsgEvent =
  | Event<'TYPE_STATUS_CONNECTED', boolean, BleLinkChange>
  | Event<'TYPE_GET_DEVICE_LISTS', true, FoundDevice[]>
  | Attempt<'TYPE_GET_DEVICE_LISTS_START' | 'TYPE_GET_DEVICE_LISTS_STOP', undefined>
  | Attempt<'TYPE_CONNECTED', Link>
  | Attempt<'TYPE_CLOSE_CONNECTED', Link>
  | Event<'TYPE_INIT_ESP32_RESULT', false, unknown>
  | Event<'TYPE_CONNECT_ROUTER_RESULT', boolean, { progress: number; ssid: string }>
  | Event<'TYPE_RECIEVE_CUSTON_DATA', true, string>

/** One handler at a time. What is sent while there is none is dropped. */
function channel<Payload>() {
  type Handler = (payload: Payload) => void
  let current: Handler | undefined
  const notify: Handler = (payload) => current?.(payload)
  const listen = (on: boolean, handler: Handler) => {
    if (on) current = handler
    else if (current === handler) current = undefined
  }
  return [notify, listen] as const
}

export const [notifyStartDiscoverBle, listenStartDiscoverBle] = channel<{ isStart: boolean }>()
export const [notifyConnectBle, listenConnectBle] = channel<Link & { isStart: boolean }>()
export const [notifyInitBleEsp32, listenInitBleEsp32] = channel<Link>()
export const [notifyDeviceMsgEvent, listenDeviceMsgEvent] = channel<DeviceMsgEvent>()

export function ab2hex(bytes: Uint8Array): string[] {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0'))
}
