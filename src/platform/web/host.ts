import type { Host, HttpClient } from 'platform/contract'
import { createAppShell } from './app-shell'
import { createSystem } from './system'
import { createVault } from './vault'
import { createWakeLock } from './wake-lock'

const http: HttpClient = {
  async send({ url, method, headers, body, timeoutMs }) {
    const response = await fetch(url, {
      method,
      headers,
      body,
      cache: 'no-store',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    })
    const text = await response.text()
    return { status: response.status, headers: Object.fromEntries(response.headers), text }
  },
}

export function createWebHost(): Host {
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
