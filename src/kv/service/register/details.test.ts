/*
 * Checks what a form must hold, how stoves are cut, and which answers let a body go.
 */
import { expect, test } from 'vitest'
import { setChoice } from 'kv/service/lang'
import { fakeDevice, listedStove } from 'testing'
import { _verdict, check, stovesFrom, termsUrl } from './index'

// The third phone has five digits, one short of six. In the last, ٥ is U+0665 and ۶ is U+06F6,
// whose remainders by 16 are 5 and 6.
test.each([
  [{}, { field: 'firstName', error: 'Please type your first name.' }],
  [{ firstName: 'Ada', phone: ' ' }, { error: 'Please type your phone number.' }],
  [{ firstName: 'Ada', phone: '+(12) 345 abc' }, { error: 'Please type a full phone number.' }],
  [{ firstName: ' Ada ', phone: '12 34 ٥۶' }, { value: { firstName: 'Ada', phone: '12 34 56' } }],
])('the form %j gives %j', (form, result) => {
  expect(check(form)).toMatchObject(result)
})

test('a body holds the first 20 stoves by number, and no half of a character', async () => {
  await fakeDevice()
  const deviceName = `${'a'.repeat(39)}🔥`
  // Numbers run down from 99 to 75, so NO75 leads only if sorting comes before the cut to 20.
  const stoves = stovesFrom(
    Array.from({ length: 25 }, (_, n) => listedStove(99 - n, { deviceName })),
  )
  expect([stoves.length, stoves[0]]).toEqual([
    20,
    { number: 'NO75', name: 'a'.repeat(39), model: '' },
  ])
})

// A leading byte order mark must not spoil the parse, and a refusal without `retry: false` keeps
// the body.
test.each([
  [200, '\uFEFF{"ok":true}', 'ok'],
  [500, { ok: true }, 'retry'],
  [200, { ok: 'true' }, 'retry'],
  [400, { ok: false }, 'retry'],
  [400, { ok: false, retry: false }, 'drop'],
])('status %i with %j is %s', (statusCode, data, verdict) => {
  expect(_verdict({ statusCode, data })).toBe(verdict)
})

test('the terms open in the language shown', async () => {
  await fakeDevice()
  setChoice('ar')
  expect(termsUrl()).toBe('https://kivano.example/ar/app-terms')
})
