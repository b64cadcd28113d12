/*
 * Drives the update check against a fake server and clock: which version files lead to an offer,
 * when the file is asked for again, and how long "Later" keeps the offer away.
 */
import { expect, test, vi } from 'vitest'
import { fakeDevice, settle } from 'testing'
import { check, later, pending } from './update'

const HOUR = 3_600_000
const NEWER = { android: { code: 131, version: '1.4' } }

test.each([
  [NEWER, { version: '1.4' }],
  [{ android: { code: 130, version: '1.3.0' } }, null],
  [{ android: { code: '131', version: '1.4' } }, null],
  [{ android: { code: 131, version: '1.4 <b>' } }, null],
  ['<html>', null],
])('the file %j offers %j and counts as a check', async (file, offer) => {
  const device = await fakeDevice()
  const told = vi.fn()
  check(told)
  await device.last.answer(file)
  // The second check finds a fresh checkedAt and answers from the stored record, so only one
  // request goes out.
  check(told)
  expect(told.mock.calls).toEqual([[offer], [offer]])
  expect(device.requests).toHaveLength(1)
})

test('asks again after no answer and after 12 hours, keeping what it knew', async () => {
  const device = await fakeDevice()
  const ask = () => check(() => undefined)
  ask()
  await device.last.fail()
  ask()
  await device.last.answer(NEWER)
  await settle(12 * HOUR)
  ask()
  // A 404 is still an answer: it renews the check time, and the spread of a null release leaves
  // the known version in place.
  await device.last.answer('Not found', 404)
  expect(device.requests).toHaveLength(3)
  expect(pending()).toEqual({ version: '1.4' })
})

test('"Later" holds for a day, but not across a clock set back', async () => {
  const { plain } = await fakeDevice()
  plain.set('kv_update', JSON.stringify(NEWER.android))
  const now = Date.now()
  later()
  const shownAt = (offset: number) => {
    vi.setSystemTime(now + offset)
    return pending() !== null
  }
  // At exactly 24 hours the pause is over. One millisecond before the stored moment also counts as
  // outside it, so a clock set back can't prolong the silence.
  expect([24 * HOUR - 1, 24 * HOUR, -1].map(shownAt)).toEqual([false, true, true])
})
