import { accepted, host } from './host'
import { storage } from './storage'

/** What the vault is known to hold. */
let stored = new Map<string, string>()
/** The newest change of each key that is still on its way to the vault; null is a removal. */
const pending = new Map<string, { value: string | null }>()
let queue: Promise<unknown> = Promise.resolve()
let working = false

/**
 * Stands in plain storage from a removal until the vault has confirmed it. Signing out must sign
 * out, also when the vault refuses or the app is closed first.
 */
const removalMark = (key: string) => `kv_removing_${key}`

function change(key: string, value: string | null): Promise<boolean> {
  const entry = { value }
  pending.set(key, entry)
  if (value === null) storage.set(removalMark(key), '1')
  const done = queue.then(async () => {
    const vault = host().secrets
    const ok = await accepted(() => (value === null ? vault?.remove(key) : vault?.set(key, value)))
    if (value === null) stored.delete(key)
    else if (ok) stored.set(key, value)
    if (pending.get(key) !== entry) return ok
    pending.delete(key)
    if (ok) storage.remove(removalMark(key))
    return ok
  })
  queue = done
  return done
}

/**
 * Protected storage. Reads are synchronous and see a write at once; writes reach the vault in
 * order, and a refused one is taken back. Nothing ever falls back to plain text.
 */
export const secrets = {
  async load(): Promise<void> {
    stored = new Map()
    pending.clear()
    working = await accepted(() =>
      host()
        .secrets?.load()
        .then((found) => (stored = new Map(Object.entries(found)))),
    )
    for (const key of stored.keys()) {
      if (storage.get(removalMark(key))) void change(key, null)
    }
  },
  /** The vault could be opened, so a write has a chance. */
  isWorking: (): boolean => working,
  get(key: string): string | null {
    const waiting = pending.get(key)
    return waiting ? waiting.value : (stored.get(key) ?? null)
  },
  set: (key: string, value: string): Promise<boolean> => change(key, value),
  remove: (key: string): Promise<boolean> => change(key, null),
}
