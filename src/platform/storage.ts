import type { KeyValueStore } from './contract'
import { attempt, host } from './host'

function write(change: (store: KeyValueStore) => void): boolean {
  return attempt(() => {
    const store = host().storage
    if (store) change(store)
    return store !== undefined
  }, false)
}

/** Plain storage that never throws: a failed read finds nothing, a failed write answers false. */
export const storage = {
  get: (key: string): string | null => attempt(() => host().storage?.get(key) ?? null, null),
  set: (key: string, value: string): boolean => write((store) => store.set(key, value)),
  remove: (key: string): boolean => write((store) => store.remove(key)),
}
