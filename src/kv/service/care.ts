/** A task falls due its interval after it was last done, or after the stove was first seen. */
import { isOn } from 'kv/config'
import type { CareTask, CareTexts } from 'kv/content/care'
import english from 'kv/content/data-care'
import arabic from 'kv/content/data-care-ar'
import { asNumber, asRecord } from 'utils/outside'
import type { StoveId } from 'utils/records'
import { DAY_MS } from 'utils/time'
import { content, plural, t } from './lang'
import { KEYS } from './store'
import { readTime, stoveNotes } from './stove-notes'

export const MAX_ON_CARD = 2
/** Lies among the task ids, none of which begins with an underscore. */
const SEEN = '_seen'

export interface Reminder extends CareTexts {
  id: string
  intervalDays: number
}

export interface CareCard {
  /** Most overdue first. */
  tasks: Reminder[]
  /** How many more are due. */
  more: number
  helpTopic: 'care'
  moreLabel: string
}

const notes = stoveNotes(KEYS.care)
const timesOf = (id: StoveId) => asRecord(notes.read(id))
const table = () => content(english, arabic).tasks

export function allTasks(): CareTask[] {
  return structuredClone(table())
}

/** The tasks that the owner is reminded of. */
export function reminders(): Reminder[] {
  return table().flatMap(({ reminder, byTechnician, intervalDays, ...task }) =>
    reminder && !byTechnician && intervalDays ? [{ ...task, intervalDays }] : [],
  )
}

export function firstSeen(id: StoveId): number {
  return readTime(timesOf(id)[SEEN]) ?? 0
}

export function doneMap(id: StoveId): Record<string, unknown> {
  return Object.fromEntries(Object.entries(timesOf(id)).filter(([key]) => key !== SEEN))
}

export function markSeen(id: StoveId, now = Date.now()): boolean {
  return firstSeen(id) > 0 || notes.write(id, { ...timesOf(id), [SEEN]: now })
}

export function markDone(id: StoveId, taskId: string, now = Date.now()): boolean {
  if (!reminders().some((task) => task.id === taskId)) return false
  return notes.write(id, { ...timesOf(id), [taskId]: now, [SEEN]: firstSeen(id) || now })
}

/** When the running interval began; 0 when that is not known. */
function startOf(done: unknown, seen: unknown): number {
  return Math.max(readTime(done) ?? 0, readTime(seen) ?? 0)
}

/** How many of its intervals have passed. */
function overdue(task: Reminder, start: number, now: number): number {
  return start ? (now - start) / (task.intervalDays * DAY_MS) : 0
}

export function isDue(task: Reminder, done?: unknown, now = Date.now(), seen?: number): boolean {
  return overdue(task, startOf(done, seen), now) >= 1
}

export function dueTasks(id: StoveId, now = Date.now(), done = doneMap(id)): Reminder[] {
  const seen = firstSeen(id)
  const urgency = (task: Reminder) => overdue(task, startOf(done[task.id], seen), now)
  return reminders()
    .filter((task) => isDue(task, done[task.id], now, seen))
    .sort((a, b) => urgency(b) - urgency(a))
}

/** Null when the task is due now, or nothing is known. */
export function nextDue(id: StoveId, taskId: string, now = Date.now()): number | null {
  const task = reminders().find((reminder) => reminder.id === taskId)
  const start = startOf(doneMap(id)[taskId], firstSeen(id))
  if (!task || !start || overdue(task, start, now) >= 1) return null
  return start + task.intervalDays * DAY_MS
}

/** Also notes the stove as seen, so nothing is due on the first visit. */
export function card(id: StoveId, now = Date.now()): CareCard | null {
  if (!isOn('care')) return null
  markSeen(id, now)
  const due = dueTasks(id, now)
  if (due.length === 0) return null
  return {
    tasks: due.slice(0, MAX_ON_CARD),
    more: Math.max(0, due.length - MAX_ON_CARD),
    helpTopic: 'care',
    moreLabel: t('care.allTasks'),
  }
}

export function everyText(interval: number | string | null): string {
  const days = asNumber(interval) ?? 0
  if (days <= 0) return ''
  if (days === 1) return t('care.everyDay')
  if (days === 7) return t('care.everyWeek')
  return days >= 360 && days <= 366 ? t('care.onceYear') : plural('care.every', days)
}
