import { effectScope, markRaw } from 'vue'
import type { Unsubscribe } from './contract'
import { type AppEvent, events } from './events'

/** Holds one timer at a time: starting it again replaces the one that runs. */
export interface Timer {
  after(ms: number, action: () => void): void
  every(ms: number, action: () => void): void
  stop(): void
}

/** Owns a page's timers, listeners and watchers, so that nothing fires on a page that is gone. */
export interface PageScope {
  /** False from the end of the unload on. Ask it after every `await`. */
  readonly alive: boolean
  timer(): Timer
  after(ms: number, action: () => void): void
  on(event: AppEvent, listener: () => void): void
}

export interface OwnedScope extends PageScope {
  /** Watchers and derived values made inside `action` end with the page. */
  run<T>(action: () => T): T | undefined
  end(): void
}

export function createScope(): OwnedScope {
  const effects = effectScope(true)
  const endings = new Set<Unsubscribe>()

  function timer(): Timer {
    let handle: ReturnType<typeof setTimeout> | undefined
    const stop = () => {
      clearTimeout(handle)
      endings.delete(stop)
    }
    const start = (schedule: () => typeof handle) => {
      stop()
      if (!effects.active) return
      handle = schedule()
      endings.add(stop)
    }
    return markRaw<Timer>({
      after(ms, action) {
        const fire = () => {
          stop()
          action()
        }
        start(() => setTimeout(fire, ms))
      },
      every: (ms, action) => start(() => setInterval(action, ms)),
      stop,
    })
  }

  return markRaw<OwnedScope>({
    get alive() {
      return effects.active
    },
    timer,
    after: (ms, action) => timer().after(ms, action),
    on(event, listener) {
      if (effects.active) endings.add(events.on(event, listener))
    },
    run: (action) => effects.run(action),
    end() {
      effects.stop()
      for (const end of endings) end()
      endings.clear()
    },
  })
}
