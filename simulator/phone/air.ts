/** What a search hears. */
import type { BleReport } from 'platform/contract'
import { fromHex, toHex } from './bytes.ts'
import type { Advertiser, PhoneSettings } from './settings.ts'
import { advertisementOf } from './stove.ts'

const ADVERTISE_MS = 250
const CROWD_SIZE = 500
const CROWD_TICK_MS = 10
const CROWD_REPORTS_PER_MS = 2

const CROWD = Array.from({ length: CROWD_SIZE }, (_, n): Advertiser => {
  const serial = toHex([n >> 8, n & 0xff], ':')
  const name = n % 3 === 0 ? undefined : `Tag ${n}`
  return { address: `C0:FF:EE:00:${serial}`, name, data: `ffff${serial}`, strength: -60 - (n % 40) }
})

/** An iPhone keeps addresses to itself, and names each device by a UUID. */
export function idOf({ address }: Advertiser, { system }: PhoneSettings): string {
  return system === 'ios' ? `5E1F0000-0000-4000-8000-${address.replaceAll(':', '')}` : address
}

export function devicesNearby(settings: PhoneSettings): Advertiser[] {
  const stove = settings.stoveListensOn.includes('bluetooth') ? [advertisementOf(settings)] : []
  return [...settings.otherDevices, ...stove]
}

/** Reports every advertisement by itself, as a phone does, until the function given back is called. */
export function listenToAir(settings: PhoneSettings, hear: (report: BleReport) => void) {
  function advertise(device: Advertiser): void {
    const { name, data, strength } = device
    const advertisData = data === undefined ? undefined : fromHex(data)
    hear({ deviceId: idOf(device, settings), name, localName: name, advertisData, RSSI: strength })
  }

  let turn = 0
  let lastTick = Date.now()
  /** Counted by the clock, so that the rate holds on a phone too busy for every tick. */
  function advertiseCrowd(): void {
    const due = Math.min((Date.now() - lastTick) * CROWD_REPORTS_PER_MS, CROWD_SIZE)
    lastTick = Date.now()
    for (let count = 0; count < due; count++) {
      const device = CROWD[turn++ % CROWD_SIZE]
      if (device) advertise(device)
    }
  }

  const timers = [setInterval(() => devicesNearby(settings).forEach(advertise), ADVERTISE_MS)]
  if (settings.crowd) timers.push(setInterval(advertiseCrowd, CROWD_TICK_MS))
  return () => timers.forEach((timer) => clearInterval(timer))
}
