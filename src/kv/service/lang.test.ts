/*
 * Checks how the language shown follows from the stored choice, the phone and the switch, and then
 * the plural forms and the lookup of texts.
 */
import { expect, test } from 'vitest'
import { fakeDevice, setFeatures } from 'testing'
import { current, opt, plural, refresh, setChoice, t } from './lang'

// A choice counts as a bare word or in JSON quotes. Wrong capitals or a broken quote leave the
// phone to decide.
test.each([
  ['', 'AR_sa', 'ar'],
  ['"ar"', 'en', 'ar'],
  ['AR', 'de', 'en'],
  ['"ar', '', 'en'],
  ['en', 'ar', 'en'],
])('stored %j on a phone in %j shows %s', async (stored, phone, shown) => {
  const { plain, info } = await fakeDevice()
  plain.set('kv_lang', stored)
  info.language = phone
  refresh()
  expect(current()).toBe(shown)
})

test('a choice that could not be stored holds for the run', async () => {
  const { refuse } = await fakeDevice()
  refuse.plain = true
  setChoice('ar')
  refresh()
  expect(current()).toBe('ar')
  setFeatures({ lang: false })
  expect(current()).toBe('en')
})

// The last two digits decide: 103 counts as 3 and 111 as 11. Only 2 itself is "two", so 102 is
// "other", as is 10.5, which falls between "few" and "many".
test.each([
  ['one', [1]],
  ['two', [2]],
  ['few', [3, 10, 103]],
  ['many', [11, 99, 111]],
  ['other', [0, 100, 102, 2.5, 10.5]],
] as const)('Arabic takes the form "%s" for %j', async (form, numbers) => {
  await fakeDevice()
  setChoice('ar')
  for (const n of numbers) {
    expect(plural('unit.hours', n)).toBe(t(`unit.hours.${form}`).replace('{n}', String(n)))
  }
})

test('outside text finds only real entries', async () => {
  await fakeDevice()
  expect(['state.Standby', 'constructor', '__proto__'].map(opt)).toEqual([
    'Standby',
    undefined,
    undefined,
  ])
})
