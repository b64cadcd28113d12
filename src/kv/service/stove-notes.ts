import { asRecord, asText, own } from 'utils/outside'
import type { StoveId } from 'utils/records'
import { getMine, setMine } from './store'

/** One note a stove, for the signed-in account. Every call reads storage afresh. */
export function stoveNotes(prefix: string) {
  const all = () => asRecord(getMine(prefix, {}))

  return {
    read: (id: StoveId): unknown => own(all(), asText(id)),
    /** Undefined removes the note. The other stoves' notes are written back untouched. */
    write(id: StoveId, note: unknown): boolean {
      const key = asText(id)
      return key !== '' && setMine(prefix, { ...all(), [key]: note })
    },
  }
}

/** A stored time in ms, or null when the value is none. */
export function readTime(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null
}
