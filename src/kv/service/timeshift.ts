/** Moves timer times between the clock that runs them and the clock that the owner reads. */
import { config } from 'kv/config'
import { twoDigits } from 'utils/time'

const MINUTES_A_DAY = 1440
const TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/

export function isTime(value: unknown): boolean {
  return typeof value === 'string' && TIME.test(value.trim())
}

/** Wraps at midnight. What is no time of day comes back unchanged. */
export function shiftTime(time: string, minutes: number): string {
  if (!isTime(time) || !Number.isInteger(minutes)) return time
  const [hour = 0, minute = 0] = time.split(':').map(Number)
  const moved = (((hour * 60 + minute + minutes) % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY
  return `${twoDigits(Math.floor(moved / 60))}:${twoDigits(moved % 60)}`
}

export function offset(): number {
  return Number.isInteger(config.timerOffsetMinutes) ? config.timerOffsetMinutes : 0
}

export function toShow(time: string): string {
  return offset() ? shiftTime(time, offset()) : time
}

export function toServer(time: string): string {
  return offset() ? shiftTime(time, -offset()) : time
}
