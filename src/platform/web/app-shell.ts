import type { AppShell } from 'platform/contract'
import { listen } from './listen'

const read = () => location.hash.slice(1)

/** Our history entries are numbered from 0. One that the user has just typed has no number. */
function depthOfEntry(): number | undefined {
  const state: unknown = history.state
  return typeof state === 'number' ? state : undefined
}

/**
 * The page stack is the app's own, and a page may refuse to go back. So the app keeps a spare
 * history entry below the one it lives on: landing there is a press of the back key, and is
 * undone by going forward again. (Pushing a new entry instead would make browsers skip ours.)
 */
export function createAppShell(): AppShell {
  const signals = new EventTarget()
  let depth = depthOfEntry() ?? 0
  let shown = read()
  let returning = false

  if (depth === 0) {
    history.replaceState(0, '')
    history.pushState(++depth, '')
  }

  function show(url: string): void {
    shown = url
    if (!returning) history.replaceState(depth, '', `#${url}`)
  }

  listen(window, 'popstate', () => {
    const landed = depthOfEntry()
    if (landed === undefined) {
      history.replaceState(++depth, '')
      signals.dispatchEvent(new Event('enter'))
    } else if (landed < depth) {
      returning = true
      history.go(depth - landed)
    } else {
      const wentBack = returning
      returning = false
      depth = landed
      show(shown)
      if (wentBack) signals.dispatchEvent(new Event('back'))
    }
  })

  return {
    onForegroundChange(listener) {
      const report = () => listener(document.visibilityState === 'visible')
      // A tab may be opened, or reloaded, behind others.
      if (document.hidden) report()
      return listen(document, 'visibilitychange', report)
    },
    onBackKey: (listener) => listen(signals, 'back', listener),
    quit: () => history.go(-depth - 1),
    address: {
      read,
      show,
      onEnter: (listener) => listen(signals, 'enter', () => listener(read())),
    },
  }
}
