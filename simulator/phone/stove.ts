/** The Wi-Fi module of a stove that waits to be set up. */
import { fromHex, toHex } from './bytes.ts'
import type { Device } from './device.ts'
import { type Advertiser, isOnFiveGigahertz, type PhoneSettings } from './settings.ts'

const uuid = (short: string) => `0000${short}-0000-1000-8000-00805F9B34FB`
export const GATT = {
  genericAccess: uuid('1800'),
  service: uuid('FFFF'),
  write: uuid('FF01'),
  notify: uuid('FF02'),
}

export type FrameName = 'name' | 'password' | 'connect'

const FRAME_TYPES = new Map<number | undefined, FrameName>([
  [0x09, 'name'],
  [0x0d, 'password'],
  [0x0c, 'connect'],
])
const HEADER_LENGTH = 4
/** Its length byte says 2 although no data follow. The stoves expect it so. */
const CONNECT_FRAME = '0C 00 02 02'

const STATE_REPORT = 0x3d
const FROM_STOVE = 0x04
const STATION_MODE = 1
const Station = { Joined: 0, Failed: 1, Joining: 2 } as const
const Item = { Router: 1, Name: 2 } as const

export const frameNameOf = (frame: Uint8Array) => FRAME_TYPES.get(frame[0])

/** A module's Bluetooth address is its number, which is its Wi-Fi address, plus two. */
export function advertisementOf(settings: PhoneSettings): Advertiser {
  const { stoveNumber, stoveName, stoveAdvertisesNumber } = settings
  const address = fromHex(stoveNumber).map((byte, at) => (at === 5 ? byte + 2 : byte))
  return {
    address: toHex(address, ':'),
    name: stoveName || undefined,
    data: stoveAdvertisesNumber ? stoveNumber : undefined,
    strength: -58,
  }
}

/** Tries the Wi-Fi, however the details came, and says whether the stove is on it. */
export function join(device: Device, name: string, password: string): boolean {
  const { settings } = device
  const known = name !== '' && name === settings.wifiName && password === settings.wifiPassword
  const joined = known && !isOnFiveGigahertz(settings)
  if (joined && settings.stoveReachesService) device.onStoveOnline(settings.stoveNumber)
  return joined
}

/**
 * The stove's end of one link: gives the function that takes a written frame. Like the firmware,
 * it ignores a frame that is malformed, not plain or out of sequence, and says nothing about it.
 */
export function acceptLink(device: Device, notify: (frame: Uint8Array) => void) {
  const details = { name: '', password: '' }
  let received = 0
  let sent = 0

  function report(station: number, items: number[] = []): void {
    if (!device.settings.stoveReports) return
    const data = [STATION_MODE, station, 0, ...items]
    notify(Uint8Array.of(STATE_REPORT, FROM_STOVE, sent++, data.length, ...data))
  }

  function connect(): void {
    if (!join(device, details.name, details.password)) return report(Station.Failed)
    const router = fromHex(device.settings.routerAddress)
    const name = new TextEncoder().encode(details.name)
    report(Station.Joined, [Item.Router, router.length, ...router, Item.Name, name.length, ...name])
  }

  return (frame: Uint8Array): void => {
    const [, control, sequence, length] = frame
    const kind = frameNameOf(frame)
    if (!kind || control !== 0 || sequence !== received) return
    if (kind === 'connect') {
      if (toHex(frame) !== CONNECT_FRAME) return
      setTimeout(() => report(Station.Joining), 0)
      setTimeout(connect, device.settings.stoveJoinMs)
    } else {
      if (length !== frame.length - HEADER_LENGTH) return
      details[kind] = new TextDecoder().decode(frame.subarray(HEADER_LENGTH))
    }
    received++
  }
}
