/** A stove reports no pellet level. All there is: when the tank was filled, and the model's figures. */
import { isOn } from 'kv/config'
import type { StoveId } from 'utils/records'
import { DAY_MS, HOUR_MS, MINUTE_MS } from 'utils/time'
import { format, plural, t } from './lang'
import * as models from './models'
import { KEYS } from './store'
import { readTime, stoveNotes } from './stove-notes'

/**
 * The texts are made once, with the card: one kept on screen neither ages nor changes language.
 */
export interface PelletCard {
  model: string
  filledAt: number | null
  since: string
  lasts: string
  /** `lasts` without its remarks. */
  lastsBare: string
  note: string
  button: string
}

type Range = [min: number, max: number]

const notes = stoveNotes(KEYS.pellets)

export function markFilled(id: StoveId, now = Date.now()): boolean {
  return notes.write(id, now)
}

export function lastFilled(id: StoveId): number | null {
  return readTime(notes.read(id))
}

/**
 * Rounds down to whole units, and stays with hours until two days have passed: 90 minutes give 1
 * hour, 47 hours stay 47 hours, and 49 hours give 2 days. A time later than `now` has a negative
 * age and reads as just now.
 */
export function sinceText(filledAt: number | null, now = Date.now()): string {
  if (!filledAt) return t('pellets.notFilled')
  const age = now - filledAt
  if (age < MINUTE_MS) return t('pellets.justNow')
  if (age < HOUR_MS) return plural('pellets.sinceMin', Math.floor(age / MINUTE_MS))
  if (age < 2 * DAY_MS) return plural('pellets.sinceHour', Math.floor(age / HOUR_MS))
  return plural('pellets.sinceDay', Math.floor(age / DAY_MS))
}

export function hours(n: number): string {
  return plural('unit.hours', n)
}

export function burnHours(slug: string): { low: Range; high: Range; tanks: number[] } | null {
  const burn = models.get(slug)?.burn ?? []
  // Also keeps `Math.min` and `Math.max` from an empty list, for which they return infinities.
  if (burn.length === 0) return null
  // Spans all the tanks: figures of 20 and 30 hours give [20, 30].
  const range = (figures: number[]): Range => [Math.min(...figures), Math.max(...figures)]
  return {
    low: range(burn.map((figure) => figure.lowFireHours)),
    high: range(burn.map((figure) => figure.highFireHours)),
    tanks: burn.map((figure) => figure.tankKg),
  }
}

function rangeText([min, max]: Range): string {
  // Equal ends shrink to one figure. Otherwise only the upper end carries the unit, and its number
  // picks the plural form.
  return min === max ? hours(max) : format('pellets.rangeTo', { a: min, b: hours(max) })
}

/**
 * Empty for a model without burn figures.
 */
function sentence(key: 'pellets.lasts' | 'pellets.lastsBare', slug: string): string {
  const burn = burnHours(slug)
  return burn ? format(key, { low: rangeText(burn.low), high: rangeText(burn.high) }) : ''
}

export function lastsText(slug: string): string {
  // The remark about tanks makes sense only with more than one. Without figures the count is 0,
  // and the whole text stays empty.
  const severalTanks = (burnHours(slug)?.tanks.length ?? 0) > 1
  return sentence('pellets.lasts', slug) + (severalTanks ? t('pellets.lastsTank') : '')
}

export function lastsBare(slug: string): string {
  return sentence('pellets.lastsBare', slug)
}

/** Null for a stove without a model. */
export function card(id: StoveId, now = Date.now()): PelletCard | null {
  // Both switches are needed, because the burn figures come from the stove's model.
  const model = isOn('pellets') && isOn('models') ? models.forStove(id) : null
  if (!model) return null
  const filledAt = lastFilled(id)
  return {
    model: model.name,
    filledAt,
    since: sinceText(filledAt, now),
    lasts: lastsText(model.slug),
    lastsBare: lastsBare(model.slug),
    note: t('pellets.note'),
    button: t('pellets.button'),
  }
}
