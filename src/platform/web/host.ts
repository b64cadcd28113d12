import type { Host, HttpClient } from 'platform/contract'
import { createAppShell } from './app-shell'
import { createSystem } from './system'
import { createVault } from './vault'
import { createWakeLock } from './wake-lock'

const http: HttpClient = {
  async send({ url, timeoutMs, disableRedirects, ...request }) {
    // Not `AbortSignal.timeout`, which keeps every finished request's signal alive to the end.
    const aborter = new AbortController()
    const timer = setTimeout(() => aborter.abort(new Error('timeout')), timeoutMs)
    try {
      const { signal } = aborter
      const response = await fetch(url, {
        ...request,
        signal,
        cache: 'no-store',
        credentials: 'omit',
        redirect: disableRedirects ? 'manual' : 'follow',
      })
      const text = await response.text()
      return { status: response.status, headers: Object.fromEntries(response.headers), text }
    } finally {
      clearTimeout(timer)
    }
  },
}

/**
 * Tabs share the account's name but each holds its own token. After a sign-in or sign-out in
 * another, this one would send one account's notes under the other's token, so it starts afresh.
 */
function followOtherTabs(): void {
  addEventListener('storage', ({ key }) => {
    if (key === 'appAccount' || key === null) location.reload()
  })
}

export function createWebHost(): Host {
  followOtherTabs()
  return {
    // Looked up on every call: where storage is blocked, even naming it throws.
    storage: {
      get: (key) => localStorage.getItem(key),
      set: (key, value) => localStorage.setItem(key, value),
      remove: (key) => localStorage.removeItem(key),
    },
    secrets: createVault(),
    http,
    system: createSystem(),
    app: createAppShell(),
    bars: {
      setStatusBar({ background }) {
        document.querySelector('meta[name=theme-color]')?.setAttribute('content', background)
        return Promise.resolve()
      },
    },
    screen: { wakeLock: createWakeLock() },
    clipboard: { write: (text) => navigator.clipboard.writeText(text) },
    browser: { openWindow: (url) => void window.open(url, '_blank', 'noopener') },
  }
}
