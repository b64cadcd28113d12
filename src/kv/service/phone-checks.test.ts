/*
 * Pins when the frequency outranks the name: Home_5G at 2437 MHz is no, because the names match,
 * while frequency 0 leaves it to the name.
 */
import { expect, test } from 'vitest'
import { looksLike5Ghz } from './phone-checks'

test.each([
  ['Home', { ssid: 'Home', freq: 4900 }, true],
  ['Home_5G', { ssid: 'Home_5G', freq: 2437 }, false],
  ['Other', { ssid: 'Home', freq: 5180 }, false],
  ['Home 5 ghz', { ssid: 'Home 5 ghz', freq: 0 }, true],
  ['Home_5G', null, true],
  ['Home_5g', null, false],
])('%s, with the phone on %j, looks like 5 GHz: %s', (name, phone, five) => {
  expect(looksLike5Ghz(name, phone)).toBe(five)
})
