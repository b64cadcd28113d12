/** The stove service does not know a stove's model: the owner picks it, and the phone keeps it. */
import english from 'kv/content/data-models'
import arabic from 'kv/content/data-models-ar'
import type { StoveModel } from 'kv/content/models'
import type { StoveId } from 'utils/records'
import { content, t } from './lang'
import { KEYS } from './store'
import { stoveNotes } from './stove-notes'

export const NOT_SET = ''
export const STOVE_ICON = '/static/kv/icons/forest/stove.svg'

export interface ModelChoice {
  slug: string
  name: string
  current: boolean
}

const notes = stoveNotes(KEYS.models)
const table = () => content(english, arabic).models
const find = (slug: unknown, models = table()) => models.find((model) => model.slug === slug)

export function list(): StoveModel[] {
  return structuredClone(table())
}

export function get(slug: string): StoveModel | null {
  return structuredClone(find(slug) ?? null)
}

/** Every model and then "Not set", exactly one of them current. */
export function choices(currentSlug: string): ModelChoice[] {
  return [
    ...table().map(({ slug, name }) => ({ slug, name, current: slug === currentSlug })),
    { slug: NOT_SET, name: t('info.notSet'), current: !find(currentSlug) },
  ]
}

/** A stored slug that is no model's counts as not set, and stays stored. */
export function slugFor(id: StoveId): string {
  return find(notes.read(id))?.slug ?? NOT_SET
}

export function forStove(id: StoveId): StoveModel | null {
  return get(slugFor(id))
}

export function nameFor(id: StoveId): string {
  return find(notes.read(id))?.name ?? ''
}

export function nameEn(slug: string): string {
  return find(slug, english.models)?.name ?? ''
}

/** `NOT_SET` clears the stove's model. False when nothing was stored. */
export function setForStove(id: StoveId, slug: string): boolean {
  if (slug === NOT_SET) return notes.write(id, undefined)
  return find(slug) !== undefined && notes.write(id, slug)
}

export function picture(id: StoveId, icon = STOVE_ICON): string {
  return forStove(id)?.photo ?? icon
}
