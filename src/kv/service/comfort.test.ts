/*
 * Checks on a pretend phone which platform call holds the screen, in what order the calls go out,
 * and when a request is turned down.
 */
import { expect, test, vi } from 'vitest'
import { fakeDevice, setFeatures } from 'testing'
import { isHeld, keepScreenOn } from './comfort'

test('falls back to the wake lock, asks once, and releases in order', async () => {
  const wakeLock = vi.fn<(on: boolean) => Promise<void>>().mockResolvedValue()
  await fakeDevice({ screen: { keepAwake: () => Promise.reject(new Error('no')), wakeLock } })

  await Promise.all([keepScreenOn(true), keepScreenOn(true), keepScreenOn(false)])

  // Three requests give two calls: the second hold finds the first already in force, and the
  // release waits its turn in the queue.
  expect(wakeLock.mock.calls).toEqual([[true], [false]])
  expect(isHeld()).toBe(false)
})

test('is refused where the phone cannot, or the switch is off', async () => {
  await fakeDevice()
  expect(await keepScreenOn(true)).toBe(false)
  await fakeDevice({ screen: { keepAwake: () => Promise.resolve() } })
  setFeatures({ comforts: false })
  // Only taking a hold needs the switch. With nothing held, a release is already in force and
  // gives true.
  expect([await keepScreenOn(true), await keepScreenOn(false)]).toEqual([false, true])
})
