import { isOn } from 'kv/config'
import { holdScreen } from 'platform'

let held = false
/** The phone answers later; a release must not overtake the hold before it. */
let queue: Promise<unknown> = Promise.resolve()

async function apply(on: boolean): Promise<boolean> {
  if (on === held) return true
  const accepted = (await holdScreen('keepAwake', on)) || (await holdScreen('wakeLock', on))
  if (accepted) held = on
  return accepted
}

/** Never rejects. True once the state asked for is in force. */
export function keepScreenOn(on: boolean): Promise<boolean> {
  if (on && !isOn('comforts')) return Promise.resolve(false)
  const done = queue.then(() => apply(on))
  queue = done
  return done
}

export function isHeld(): boolean {
  return held
}
