/*
 * Turns a scan result of the Bluetooth plugin into the contract's report, with service ids in
 * upper case and the manufacturer field joined up again.
 */
import type { ScanResult } from '@capacitor-community/bluetooth-le'
import type { BleReport } from 'platform/contract'

export const bytesOf = (view: DataView): Uint8Array =>
  new Uint8Array(view.buffer, view.byteOffset, view.byteLength)

/** The plugin takes the field's first two bytes for a company id. A stove's number begins there. */
function wholeField(manufacturerData: Record<string, DataView> = {}): Uint8Array | undefined {
  const [field] = Object.entries(manufacturerData)
  if (!field) return undefined
  const company = Number(field[0])
  // The low byte goes first: key "513" is 0x0201, so the field begins with 1, 2 and the remaining
  // bytes follow.
  return Uint8Array.of(company & 0xff, company >> 8, ...bytesOf(field[1]))
}

export function reportOf(result: ScanResult): BleReport {
  return {
    deviceId: result.device.deviceId,
    name: result.device.name,
    localName: result.localName,
    advertisData: wholeField(result.manufacturerData),
    advertisServiceUUIDs: result.uuids?.map((uuid) => uuid.toUpperCase()),
    RSSI: result.rssi,
  }
}
