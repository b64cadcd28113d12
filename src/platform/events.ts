import type { Unsubscribe } from './contract'

/** `appUnauthorized`: the stove service has ended the session. */
export type AppEvent = 'appUnauthorized'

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
