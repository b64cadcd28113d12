import type { BleReport } from 'platform'
import { ab2hex, type FoundDevice } from './core'

/**
 * The devices of one search, in the order first heard. Reports come many times a second, so the
 * one list is updated in place and a report costs the same however long it is.
 */
export function foundList() {
  const devices: FoundDevice[] = []
  const byId = new Map<string, FoundDevice>()

  function merge(report: BleReport): void {
    if (!report.deviceId) return
    const hex = () => (report.advertisData ? ab2hex(report.advertisData).join('') : '')
    const known = byId.get(report.deviceId)
    if (!known) {
      const device = { ...report, advertisData: hex() }
      byId.set(device.deviceId, device)
      devices.push(device)
      return
    }
    // A device spreads what it says over several advertisements.
    known.name ||= report.name
    known.localName ||= report.localName
    known.advertisData ||= hex()
    if (!known.advertisServiceUUIDs?.length)
      known.advertisServiceUUIDs = report.advertisServiceUUIDs
    known.kvRssi = report.RSSI ?? known.kvRssi
  }

  function clear(): void {
    devices.length = 0
    byId.clear()
  }

  return { devices, merge, clear }
}
