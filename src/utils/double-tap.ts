import { within } from './time'

export const TAP_MS = 800

/** Tells whether a tap on `key` may pass. One within `TAP_MS` of the last that passed may not. */
export function doubleTapGuard(): (key: string) => boolean {
  const lastPassed = new Map<string, number>()
  return (key) => {
    if (within(lastPassed.get(key), TAP_MS)) return false
    lastPassed.set(key, Date.now())
    return true
  }
}
