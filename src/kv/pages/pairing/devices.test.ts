import { expect, test, vi } from 'vitest'
import { fakeDevice } from 'testing'
import { deviceSub, deviceTitle, isStove, looksLikeStove } from './devices'

const device = (details: object) => ({
  deviceId: 'A1:B2:C3:D4:E5:F6',
  advertisData: '',
  ...details,
})

test('a stove is known by its name, and waits 3 s for its number', async () => {
  await fakeDevice()
  const named = new Map<string, number>()
  const stove = device({ localName: ' blufi_dev\u200B' })
  expect(isStove(device({ name: 'My BLUFI', advertisData: 'ab' }), named)).toBe(false)
  expect(isStove({ ...stove, advertisData: 'ab' }, named)).toBe(true)

  const after = (ms: number) => {
    vi.setSystemTime(Date.now() + ms)
    return isStove(stove, named)
  }
  expect([0, 2999, -60_000, 3000].map(after)).toEqual([false, false, false, true])
})

test.each([
  [{ advertisData: 'a1b2c3d4e5f4' }, true],
  [{ advertisData: 'f4e5d4c3b2a1' }, true],
  [{ advertisData: 'a1b2c3d40000' }, false],
  [{ advertisData: 'a1b2c3d4e5f600' }, false],
  [{ advertisData: 'a1b2c3d4e5f6', name: 'Speaker' }, false],
])('%j may be a stove: %s', (details, maybe) => {
  expect(looksLikeStove(device(details))).toBe(maybe)
})

test('a row is short and goes by the latest signal', () => {
  expect(deviceTitle(device({ name: 'x'.repeat(29) }))).toBe(`${'x'.repeat(27)}…`)
  expect(deviceSub(device({ RSSI: -90, kvRssi: -70 }))).toBe('Strong signal · ID …E5:F6')
  expect(deviceSub(device({}))).toBe('ID …E5:F6')
})
