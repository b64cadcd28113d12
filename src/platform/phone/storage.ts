import { Preferences } from '@capacitor/preferences'
import type { KeyValueStore } from 'platform/contract'

/**
 * The phone's own preferences, because the system may clear a web view's storage. They are read
 * once and written behind, in order. Neither system ever reports a write as failed.
 */
export async function loadStorage(): Promise<KeyValueStore> {
  const { keys } = await Preferences.keys()
  const read = async (key: string) => [key, (await Preferences.get({ key })).value] as const
  const values = new Map(await Promise.all(keys.map(read)))

  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value)
      void Preferences.set({ key, value })
    },
    remove(key) {
      values.delete(key)
      void Preferences.remove({ key })
    },
  }
}
