/*
 * Checks what is left of a connection attempt that fails, or that succeeds too late, with the
 * plugin's client replaced by spies. Both tests take a pending attempt from the same set-up and
 * end it themselves.
 */
import { BleClient } from '@capacitor-community/bluetooth-le'
import { expect, test, vi } from 'vitest'
import { createBle } from './ble'

/** An open adapter whose next attempt to connect lasts until the test ends it. */
async function connecting() {
  vi.spyOn(BleClient, 'initialize').mockResolvedValue()
  vi.spyOn(BleClient, 'isEnabled').mockResolvedValue(true)
  const disconnect = vi.spyOn(BleClient, 'disconnect').mockResolvedValue()
  const native = { succeed: (): void => undefined, fail: (): void => undefined }
  vi.spyOn(BleClient, 'connect').mockReturnValue(
    new Promise((resolve, reject) => {
      native.succeed = resolve
      native.fail = () => reject(new Error('Service discovery failed.'))
    }),
  )

  const ble = createBle()
  const onLinkChange = vi.fn()
  ble.onLinkChange(onLinkChange)
  await ble.openAdapter()
  return { ble, attempt: ble.connect('stove'), native, disconnect, onLinkChange }
}

test('a link that comes up after the adapter was closed is dropped, and is no success', async () => {
  const { ble, attempt, native, disconnect, onLinkChange } = await connecting()
  // Closing forgets the link at once, so the later success finds that it is no longer the current
  // one.
  await ble.closeAdapter()
  native.succeed()
  await expect(attempt).rejects.toThrow('ended')
  expect(disconnect.mock.calls).toEqual([['stove']])
  expect(onLinkChange).not.toHaveBeenCalled()
})

test('a failed attempt leaves no half-made link', async () => {
  const { attempt, native, disconnect } = await connecting()
  native.fail()
  await expect(attempt).rejects.toThrow('Service discovery failed.')
  // The clean-up is started before the error is passed on, so the call is already recorded when
  // the attempt rejects.
  expect(disconnect.mock.calls).toEqual([['stove']])
})
