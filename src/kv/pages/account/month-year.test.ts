/*
 * Covers both languages, a month without a leading zero, and two texts that must come back
 * unchanged.
 */
import { expect, test } from 'vitest'
import { monthYear } from './month-year'

test.each([
  ['2026-11-29 10:00:00', 'en', 'Nov 2026'],
  ['2026-1-5', 'ar', 'يناير 2026'],
  ['2026-13-01', 'en', '2026-13-01'],
  ['last winter', 'en', 'last winter'],
] as const)('%s in %s reads %s', (time, language, text) => {
  expect(monthYear(time, language)).toBe(text)
})
