/*
 * Turns the browser's screen wake lock on and off.
 */
import type { ScreenControl } from 'platform/contract'

export function createWakeLock(): ScreenControl['wakeLock'] {
  if (!('wakeLock' in navigator)) return undefined
  let lock: WakeLockSentinel | undefined
  return async (on) => {
    // Without this, a second `true` would orphan the first lock.
    await lock?.release()
    lock = on ? await navigator.wakeLock.request('screen') : undefined
  }
}
