import { storage } from 'platform'
import { parseJson } from 'utils/outside'

/** A device-wide choice of the owner's. "system" follows the phone and is stored as no value. */
export function storedChoice<Choice extends string>(key: string, choices: readonly Choice[]) {
  /** A choice that the phone refused to store still holds for this run. */
  let unsaved: Choice | undefined

  return {
    read(): Choice | 'system' {
      const raw = storage.get(key) ?? ''
      const stored = raw.startsWith('"') ? parseJson(raw) : raw
      return unsaved ?? choices.find((choice) => choice === stored) ?? 'system'
    },
    write(choice: Choice): void {
      const saved = choice === 'system' ? storage.remove(key) : storage.set(key, choice)
      unsaved = saved ? undefined : choice
    },
  }
}
