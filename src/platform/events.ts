import type { Unsubscribe } from './contract'

/**
 * `appUnauthorized`: the stove service has ended the session. The other two: a call that changes
 * stoves or timers has ended after its page was left, so the list on screen may be out of date.
 */
export type AppEvent = 'appUnauthorized' | 'stovesChanged' | 'timersChanged'

const bus = new EventTarget()

export const events = {
  emit(event: AppEvent): void {
    bus.dispatchEvent(new Event(event))
  },
  on(event: AppEvent, listener: () => void): Unsubscribe {
    const call = () => listener()
    bus.addEventListener(event, call)
    return () => bus.removeEventListener(event, call)
  },
}
