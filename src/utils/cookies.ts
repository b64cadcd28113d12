import { secrets, storage } from 'platform'

/** The session: the token lies in protected storage, the account in plain storage. */
export const TOKEN_KEY = 'appToken'
export const ACCOUNT_KEY = 'appAccount'

type SessionKey = typeof TOKEN_KEY | typeof ACCOUNT_KEY

/** A plain copy left by an earlier version goes only once the protected one is safely stored. */
async function storeToken(token: string): Promise<boolean> {
  const stored = await secrets.set(TOKEN_KEY, token)
  if (stored) storage.remove(TOKEN_KEY)
  return stored
}

/** Rejects when the value cannot be stored. */
export async function setCookies({ key, data }: { key: SessionKey; data: string }): Promise<void> {
  const stored = key === TOKEN_KEY ? await storeToken(data) : storage.set(key, data)
  if (!stored) throw new Error(`Could not store ${key}`)
}

/** Empty text when nothing is stored. */
export function getCookies(key: SessionKey): string {
  const secret = key === TOKEN_KEY ? secrets.get(key) : null
  if (secret) return secret
  const plain = storage.get(key) ?? ''
  if (key === TOKEN_KEY && plain) void storeToken(plain)
  return plain
}

export function removeCookies({ key }: { key: SessionKey }): boolean {
  if (key === TOKEN_KEY) void secrets.remove(key)
  return storage.remove(key)
}

export function removeSession(): void {
  removeCookies({ key: TOKEN_KEY })
  removeCookies({ key: ACCOUNT_KEY })
}
