import type { Host } from './contract'

let installed: Host | undefined

export function setHost(host: Host): void {
  installed = host
}

export function host(): Host {
  if (!installed) throw new Error('platform: no host is installed yet')
  return installed
}

/** The result of a call, or `fallback` when it throws. */
export function attempt(call: () => void): void
export function attempt<T>(call: () => T, fallback: T): T
export function attempt<T>(call: () => T, fallback?: T): T | undefined {
  try {
    return call()
  } catch {
    return fallback
  }
}

/** Whether a call went through. A missing capability (`call` gives no promise) did not. */
export async function accepted(call: () => Promise<unknown> | undefined): Promise<boolean> {
  try {
    const pending = call()
    await pending
    return pending !== undefined
  } catch {
    return false
  }
}
