/*
 * Checks the room rules on plain states, without storage: repair of bad input, names, ids, and
 * moves within a group.
 */
import { expect, test } from 'vitest'
import * as rooms from './rooms'

const stoves = [1, 2, 3, 4].map((deviceId) => ({ deviceId }))
/**
 * Room r3 is there without r2, so a search for a free id that starts at 3 must go on to r4.
 */
const home = () =>
  rooms.normalize({
    rooms: [
      { id: 'r1', name: 'Kitchen' },
      { id: 'r3', name: 'Attic' },
    ],
    byStove: { 1: 'r1', 2: 'r3', 3: 'r1' },
    order: ['gone', 1, 2, 3],
  })
const grouped = (state: rooms.RoomState) =>
  rooms.groups(state, stoves).map((group) => [group.id, ...group.stoves.map((s) => s.deviceId)])

// Id 1 becomes '1', which makes the later '1' a duplicate. The name is 23 letters plus a two-unit
// character, 25 in all, so the whole character goes.
test('bad stored parts are dropped, and a name is never cut inside a character', () => {
  expect(
    rooms.normalize({
      rooms: [
        null,
        { id: 'all', name: 'x' },
        { id: 1, name: ` ${'a'.repeat(23)}🔥` },
        { id: '1', name: 'y' },
      ],
      byStove: { 7: 1, 8: 'gone' },
      order: [7, '7', null],
      active: 'gone',
    }),
  ).toEqual({
    rooms: [{ id: '1', name: 'a'.repeat(23) }],
    byStove: { 7: '1' },
    order: ['7'],
    active: 'all',
  })
})

test.each([
  [' \u00A0', 'empty'],
  ['a'.repeat(25), 'tooLong'],
  ['No   ROOM', 'reserved'],
  ['بلا غرفة', 'reserved'],
  ['kitchen', 'duplicate'],
])('the name %j is refused as %s', (name, error) => {
  expect(rooms.addRoom(home(), name)).toEqual({ ok: false, error, room: null, state: home() })
})

test('a new room gets a clean name and a free id; a room may keep its own name', () => {
  expect(rooms.addRoom(home(), ' Guest   room ').room).toEqual({ id: 'r4', name: 'Guest room' })
  expect(rooms.renameRoom(home(), 'r1', 'KITCHEN').ok).toBe(true)
  expect(['all', 'gone', 'none'].map((id) => rooms.assign(home(), 1, id).error)).toEqual([
    'notARoom',
    'missing',
    '',
  ])
})

// The filter on r1 falls back to all once r1 is gone; otherwise no group would show.
test('removing a room keeps its stoves in view', () => {
  const filtered = rooms.setActive(home(), 'r1')
  expect(grouped(filtered)).toEqual([['r1', 1, 3]])
  expect(grouped(rooms.removeRoom(filtered, 'r1').state)).toEqual([
    ['r3', 2],
    ['none', 1, 3, 4],
  ])
})

test('a stove moves inside its own room only', () => {
  // Stoves 1 and 3 share r1, so they swap across stove 2. The old order is appended and
  // deduplicated, which keeps 'gone' last.
  expect(rooms.move(home(), stoves, 3, -1).state.order).toEqual(['3', '2', '1', '4', 'gone'])
  // Stove 1 is first in its room, 2 is alone, and 9 is not listed.
  expect([1, 2, 9].map((id) => rooms.move(home(), stoves, id, -1).ok)).not.toContain(true)
  expect(rooms.move(home(), stoves, 3, 1).ok).toBe(false)
})
