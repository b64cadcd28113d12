/*
 * Attaches a DOM listener and hands back the function that detaches it.
 */
import type { Unsubscribe } from 'platform/contract'

export function listen(target: EventTarget, event: string, listener: () => void): Unsubscribe {
  target.addEventListener(event, listener)
  return () => target.removeEventListener(event, listener)
}
