/**
 * The owner's rooms and own order of the stoves, kept on the phone per account. Every change gives
 * a new state and leaves the given one alone; only `save` stores. All and No room are views, never
 * rooms, and removing a room never hides its stoves.
 */
import { isOn } from 'kv/config'
import { strings } from 'kv/content/data-strings'
import { asList, asRecord, asText, cutText, own } from 'utils/outside'
import type { StoveId } from 'utils/records'
import { format, t } from './lang'
import { getMine, KEYS, setMine } from './store'

export const ALL = 'all'
export const NO_ROOM = 'none'
export const NAME_MAX = 24
export const RESERVED = ['all', 'no room']

export interface Room {
  id: string
  name: string
}

export interface RoomState {
  rooms: Room[]
  /** Stove id to room id. */
  byStove: Record<string, string>
  /** Stove ids, across all rooms. */
  order: string[]
  /** The list's filter: `ALL` or a room id. */
  active: string
}

export type NameProblem = 'empty' | 'tooLong' | 'reserved' | 'duplicate'
export type RoomsError = NameProblem | 'missing' | 'noStove' | 'notARoom'

export interface RoomsResult {
  ok: boolean
  state: RoomState
  error: RoomsError | ''
}

export interface RoomGroup<S> extends Room {
  isNoRoom: boolean
  stoves: S[]
}

export interface RoomChip extends Room {
  active: boolean
}

export interface RoomChoice extends Room {
  current: boolean
}

interface Stove {
  deviceId: StoveId
}

const idOf = (stove: Stove) => asText(stove.deviceId)
const findRoom = (rooms: Room[], id: unknown) => rooms.find((room) => room.id === id)
const result = (state: RoomState, error: RoomsResult['error'] = '') => ({
  ok: !error,
  state,
  error,
})

export function empty(): RoomState {
  return { rooms: [], byStove: {}, order: [], active: ALL }
}

/** Makes a valid state of any value, by dropping what is bad. */
export function normalize(value: unknown): RoomState {
  const stored = asRecord(value)
  const rooms: Room[] = []
  for (const entry of asList(stored.rooms).map(asRecord)) {
    const id = asText(entry.id)
    const name = typeof entry.name === 'string' ? cutText(entry.name.trim(), NAME_MAX) : ''
    if (name && !['', ALL, NO_ROOM].includes(id) && !findRoom(rooms, id)) rooms.push({ id, name })
  }
  const placed = Object.entries(asRecord(stored.byStove))
    .map(([stove, room]) => [stove, asText(room)] as const)
    .filter(([, room]) => findRoom(rooms, room))
  return {
    rooms,
    byStove: Object.fromEntries(placed),
    order: [...new Set(asList(stored.order).map(asText))].filter(Boolean),
    active: findRoom(rooms, asText(stored.active))?.id ?? ALL,
  }
}

export function load(): RoomState {
  return normalize(getMine(KEYS.rooms, null))
}

/** What a page shows: no rooms while their switch is off, whatever is stored. */
export function loadShown(): RoomState {
  return isOn('rooms') ? load() : empty()
}

export function save(state: RoomState): boolean {
  return setMine(KEYS.rooms, normalize(state))
}

const cleanName = (name: string) => name.replace(/\s+/g, ' ').trim()

/** In both languages, so that a room's name still works after a change of language. */
function reservedNames(): string[] {
  const views = [strings['rooms.all'], strings['rooms.noRoom']].flatMap(({ en, ar }) => [en, ar])
  return [...RESERVED, ...views.map((name) => cleanName(name).toLowerCase())]
}

export function nameProblem(state: RoomState, name: string, exceptId?: string): NameProblem | '' {
  const cleaned = cleanName(name)
  const lower = cleaned.toLowerCase()
  if (!cleaned) return 'empty'
  if (cleaned.length > NAME_MAX) return 'tooLong'
  if (reservedNames().includes(lower)) return 'reserved'
  const taken = state.rooms.some(
    (room) => room.id !== exceptId && room.name.toLowerCase() === lower,
  )
  return taken ? 'duplicate' : ''
}

export function problemText(error: RoomsResult['error']): string {
  if (error === 'empty') return t('rooms.typeName')
  if (error === 'tooLong') return format('rooms.tooLong', { n: NAME_MAX })
  if (error === 'reserved') return t('rooms.pickAnother')
  return error === 'duplicate' ? t('rooms.exists') : ''
}

export function addRoom(given: RoomState, name: string): RoomsResult & { room: Room | null } {
  const state = normalize(given)
  const problem = nameProblem(state, name)
  if (problem) return { ...result(state, problem), room: null }
  let n = state.rooms.length + 1
  while (findRoom(state.rooms, `r${n}`)) n++
  const room = { id: `r${n}`, name: cleanName(name) }
  state.rooms.push(room)
  return { ...result(state), room }
}

export function renameRoom(given: RoomState, id: string, name: string): RoomsResult {
  const state = normalize(given)
  const room = findRoom(state.rooms, id)
  if (!room) return result(state, 'missing')
  const problem = nameProblem(state, name, id)
  if (!problem) room.name = cleanName(name)
  return result(state, problem)
}

export function removeRoom(given: RoomState, id: string): Omit<RoomsResult, 'error'> {
  const state = normalize(given)
  const rooms = state.rooms.filter((room) => room.id !== id)
  return { ok: rooms.length < state.rooms.length, state: normalize({ ...state, rooms }) }
}

export function assign(given: RoomState, stoveId: StoveId, roomId: string): RoomsResult {
  const state = normalize(given)
  const stove = asText(stoveId)
  if (!stove) return result(state, 'noStove')
  if (roomId === ALL) return result(state, 'notARoom')
  if (roomId && roomId !== NO_ROOM && !findRoom(state.rooms, roomId))
    return result(state, 'missing')
  // An entry that names no room is dropped, which is how a stove gets to No room.
  return result(normalize({ ...state, byStove: { ...state.byStove, [stove]: roomId } }))
}

export function setActive(state: RoomState, id: string): RoomState {
  return normalize({ ...state, active: id })
}

export function roomOf(state: RoomState, stoveId: StoveId): string {
  return findRoom(state.rooms, own(state.byStove, asText(stoveId)))?.id ?? NO_ROOM
}

export function roomName(state: RoomState, id: string): string {
  return id === ALL ? t('rooms.all') : (findRoom(state.rooms, id)?.name ?? t('rooms.noRoom'))
}

export function chips(state: RoomState): RoomChip[] {
  const filters = [{ id: ALL, name: t('rooms.all') }, ...state.rooms]
  return filters.map((filter) => ({ ...filter, active: filter.id === state.active }))
}

const roomsAndNoRoom = (state: RoomState) => [
  ...state.rooms,
  { id: NO_ROOM, name: t('rooms.noRoom') },
]

export function choicesFor(state: RoomState, stoveId: StoveId): RoomChoice[] {
  const current = roomOf(state, stoveId)
  return roomsAndNoRoom(state).map((room) => ({ ...room, current: room.id === current }))
}

/** Stoves that have no place yet follow the others, in the order given. */
export function ordered<S extends Stove>(state: RoomState, stoves: S[]): S[] {
  const places = new Map(state.order.map((id, place) => [id, place]))
  const placeOf = (stove: S) => places.get(idOf(stove)) ?? places.size
  return [...stoves].sort((a, b) => placeOf(a) - placeOf(b))
}

function inRoom<S extends Stove>(state: RoomState, stoves: S[], roomId: string): S[] {
  const members = stoves.filter((stove) => roomOf(state, stove.deviceId) === roomId)
  return ordered(state, members)
}

/** The groups that the active filter lets through. A room without stoves makes none. */
export function groups<S extends Stove>(state: RoomState, stoves: S[]): RoomGroup<S>[] {
  return roomsAndNoRoom(state)
    .filter(({ id }) => state.active === ALL || state.active === id)
    .map((room) => ({
      ...room,
      isNoRoom: room.id === NO_ROOM,
      stoves: inRoom(state, stoves, room.id),
    }))
    .filter((group) => group.stoves.length > 0)
}

export function groupOf<S extends Stove>(state: RoomState, stoves: S[], stoveId: StoveId): S[] {
  return inRoom(state, stoves, roomOf(state, stoveId))
}

/** Up for a negative direction, else down. */
function neighbour(state: RoomState, stoves: Stove[], stoveId: StoveId, direction: number) {
  const group = groupOf(state, stoves, stoveId).map(idOf)
  const place = group.indexOf(asText(stoveId))
  return place < 0 ? undefined : group[place + (direction < 0 ? -1 : 1)]
}

export function canMove(
  state: RoomState,
  stoves: Stove[],
  id: StoveId,
  direction: number,
): boolean {
  return neighbour(state, stoves, id, direction) !== undefined
}

/** Swaps a stove with its neighbour in its own room. Stoves not listed keep a place at the end. */
export function move(
  given: RoomState,
  stoves: Stove[],
  stoveId: StoveId,
  direction: number,
): Omit<RoomsResult, 'error'> {
  const state = normalize(given)
  const moved = asText(stoveId)
  const other = neighbour(state, stoves, moved, direction)
  if (other === undefined) return { ok: false, state }
  const swap = (id: string) => (id === moved ? other : id === other ? moved : id)
  const listed = ordered(state, stoves).map(idOf).map(swap)
  return { ok: true, state: normalize({ ...state, order: [...listed, ...state.order] }) }
}
