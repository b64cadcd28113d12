/*
 * Keeps the callbacks for one kind of event in a set, so a function added twice is called once.
 */
import type { Unsubscribe } from 'platform/contract'

export function listeners<Event>() {
  const all = new Set<(event: Event) => void>()
  return {
    add(listener: (event: Event) => void): Unsubscribe {
      all.add(listener)
      return () => all.delete(listener)
    },
    emit(event: Event): void {
      for (const listener of all) listener(event)
    },
  }
}
