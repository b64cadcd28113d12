/*
 * Checks which way the manual is opened and when a failure is told.
 */
import { expect, test, vi } from 'vitest'
import { fakeDevice, settle } from 'testing'
import { openManual } from './links'

const FAILED = ['Could not open the manual']
/**
 * Throws at once instead of rejecting later, which leaves the window to be tried.
 */
const broken = () => {
  throw new Error('no bridge')
}

// A late failure still returns true, because a browser was asked.
test.each([
  ['a phone browser', { open: () => Promise.resolve() }, true, []],
  ['one that fails later', { open: () => Promise.reject(new Error('no')) }, true, FAILED],
  ['a window as second choice', { open: broken, openWindow: vi.fn() }, true, []],
  ['nothing', {}, false, FAILED],
])('opening with %s', async (_, browser, asked, toasts) => {
  const device = await fakeDevice({ browser })
  expect(openManual()).toBe(asked)
  await settle()
  expect(device.toasts).toEqual(toasts)
})
