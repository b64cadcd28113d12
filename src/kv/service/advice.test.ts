/*
 * Checks which advice card each pair of online flag and work state gives, and that a card has
 * three lines.
 */
import { expect, test } from 'vitest'
import { forState } from './advice'

test.each([
  ['', 1, undefined],
  ['N', 3, 'offline'],
  ['y', 2, 'offline'],
  ['Y', '1', 'flame-out'],
  ['Y', 3, 'service'],
  ['Y', 2, undefined],
  ['Y', '', undefined],
])('online flag %j and work state %j give the card %s', (isLine, workState, id) => {
  const card = forState({ isLine, workState })
  expect([card?.id, card?.lines.length]).toEqual([id, id && 3])
})
