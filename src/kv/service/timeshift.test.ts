/*
 * Checks that shifting wraps past midnight both ways, even by over a day, and leaves invalid input
 * alone.
 */
import { expect, test } from 'vitest'
import { shiftTime } from './timeshift'

test.each([
  ['23:30', 60, '00:30'],
  ['00:10', -30, '23:40'],
  [' 7:05 ', 1500, '08:05'],
  ['24:00', 60, '24:00'],
  ['7:5', 60, '7:5'],
  ['07:00', 90.5, '07:00'],
])('%s moved by %d is %s', (time, minutes, moved) => {
  expect(shiftTime(time, minutes)).toBe(moved)
})
