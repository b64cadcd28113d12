/*
 * Merges four reports, three of them for one device, and checks the single entry that results.
 */
import { expect, test } from 'vitest'
import { foundList } from './found-list'

test('later reports fill in what was missing, and replace only the latest strength', () => {
  const { devices, merge } = foundList()
  merge({ deviceId: '__proto__', RSSI: -80 })
  merge({ deviceId: '', name: 'Nobody' })
  merge({ deviceId: '__proto__', name: 'BLUFI_DEVICE', advertisData: Uint8Array.of(10, 255) })
  // Name and data are already filled, so this report changes only `kvRssi`; `RSSI` keeps -80.
  merge({ deviceId: '__proto__', name: 'Other', advertisData: Uint8Array.of(1), RSSI: -50 })
  expect(devices).toEqual([
    { deviceId: '__proto__', name: 'BLUFI_DEVICE', advertisData: '0aff', RSSI: -80, kvRssi: -50 },
  ])
})
