/** Guarded storage. A read that fails gives the default and a write gives false; nothing throws. */
import { secrets, storage } from 'platform'
import { ACCOUNT_KEY, getCookies, removeCookies, setCookies, TOKEN_KEY } from 'utils/cookies'
import { parseJson } from 'utils/outside'

export const KEYS = {
  rooms: 'kv_rooms',
  models: 'kv_models',
  pellets: 'kv_pellets',
  care: 'kv_care',
  demo: 'kv_demo',
  registered: 'kv_registered',
  registerPending: 'kv_register_pending',
  registerInfo: 'kv_register_info',
  account: ACCOUNT_KEY,
  token: TOKEN_KEY,
} as const

export function getRaw<T>(key: string, fallback: T): string | T {
  const stored = key === TOKEN_KEY ? getCookies(key) : storage.get(key)
  return stored || fallback
}

export function setRaw(key: string, value: string): boolean {
  if (key !== TOKEN_KEY) return storage.set(key, value)
  if (!secrets.isWorking()) return false
  // The vault answers later, and takes the token back by itself should it refuse after all.
  setCookies({ key, data: value }).catch(() => undefined)
  return true
}

export function remove(key: string): boolean {
  return key === TOKEN_KEY ? removeCookies({ key }) : storage.remove(key)
}

/** The stored JSON, unchecked, or a deep copy of the default. */
export function get(key: string, fallback: unknown): unknown {
  const value = parseJson(getRaw(key, ''))
  return value === undefined ? structuredClone(fallback) : value
}

export function set(key: string, value: unknown): boolean {
  const text = toJson(value)
  return text !== undefined && setRaw(key, text)
}

function toJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(value)
  } catch {
    return undefined
  }
}

/** The signed-in account, or empty text. */
export function account(): string {
  return getRaw(KEYS.account, '').trim()
}

/** Null while nobody is signed in: then nothing personal is read or written. */
export function accountKey(prefix: string): string | null {
  const owner = account()
  return owner ? `${prefix}_${owner}` : null
}

export function getMine(prefix: string, fallback: unknown): unknown {
  const key = accountKey(prefix)
  return key ? get(key, fallback) : structuredClone(fallback)
}

export function setMine(prefix: string, value: unknown): boolean {
  const key = accountKey(prefix)
  return key !== null && set(key, value)
}
