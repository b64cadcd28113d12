export const MINUTE_MS = 60_000
export const HOUR_MS = 60 * MINUTE_MS
export const DAY_MS = 24 * HOUR_MS

/** Less than `spanMs` ago. A time ahead of the clock, which was set back, is within no span. */
export function within(time: number | null | undefined, spanMs: number): boolean {
  const age = Date.now() - (time ?? NaN)
  return age >= 0 && age < spanMs
}

export function twoDigits(number: number): string {
  return String(number).padStart(2, '0')
}
