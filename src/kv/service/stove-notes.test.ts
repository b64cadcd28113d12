/*
 * Tests the three kinds of note kept for a stove, its model, its last pellet filling and its care
 * tasks, through their public functions on a fake device. The shared cases come first: damaged
 * storage, odd ids, separate accounts and refused writes. After them each kind is tested for its
 * own texts and dates. Times are passed in relative to one fixed moment, so that results don't
 * hang on the real clock.
 */
import { describe, expect, test } from 'vitest'
import { fakeDevice, setFeatures } from 'testing'
import { DAY_MS, HOUR_MS } from 'utils/time'
import * as care from './care'
import { setChoice } from './lang'
import * as models from './models'
import * as pellets from './pellets'

const NOW = 1_800_000_000_000

async function signedIn() {
  const device = await fakeDevice()
  device.signIn('ada')
  return device
}

describe('all notes', () => {
  // The samples go from broken JSON, through valid JSON of the wrong shape, to a proper record
  // whose note for stove 7 is unusable. None may throw or block the next write.
  test.each(['{', '[1]', '"text"', 'null', '{"7":[{}]}', '{"7":-1}'])(
    'the stored value %s reads as no note, and can be written over',
    async (garbage) => {
      const { plain } = await signedIn()
      for (const note of ['models', 'pellets', 'care']) plain.set(`kv_${note}_ada`, garbage)
      expect([models.forStove(7), pellets.lastFilled(7), care.card(7)]).toEqual([null, null, null])
      expect(pellets.markFilled(7, NOW)).toBe(true)
      // Written under the number 7 and read under the text "7": both forms of an id must reach the
      // same note.
      expect(pellets.lastFilled('7')).toBe(NOW)
    },
  )

  // Ids such as "constructor" and "__proto__" also exist on plain objects. Reading must see only
  // the record's own entries, and writing must create an ordinary entry instead of changing the
  // prototype.
  test('a write harms no other stove and no other account, whatever the id', async () => {
    const device = await signedIn()
    device.plain.set('kv_models_ada', '{"1":"retired-model"}')
    expect(models.slugFor('constructor')).toBe('')
    models.setForStove('__proto__', 'mornel')
    device.signIn('bob')
    expect(models.slugFor('__proto__')).toBe('')
    models.setForStove(1, 'tarvel')
    // The slug of stove 1 survives as it was stored, and Bob's write went to a key of his own.
    expect(device.plain.get('kv_models_ada')).toBe('{"1":"retired-model","__proto__":"mornel"}')
  })

  // Each step takes away one condition for a write: first the account, then the stove id, then a
  // known model or an accepted task, and last the storage itself.
  test('nothing is reported as stored that was not', async () => {
    const device = await fakeDevice()
    const writes = (id: string) => [
      models.setForStove(id, 'mornel'),
      pellets.markFilled(id),
      care.markDone(id, 'glass'),
    ]
    expect(writes('7')).not.toContain(true)
    device.signIn()
    expect(writes('')).not.toContain(true)
    expect([models.setForStove(7, 'unknown'), care.markDone(7, 'extraction-duct')]).not.toContain(
      true,
    )
    device.refuse.plain = true
    expect(writes('7')).not.toContain(true)
  })
})

test('a model has a name in each language, and can be cleared', async () => {
  await signedIn()
  models.setForStove(7, 'mornel')
  setChoice('ar')
  expect([models.nameFor('7'), models.nameEn('mornel')]).toEqual(['مورنل', 'Mornel'])
  models.setForStove(7, '')
  // Clearing the model makes the row at index 9 the current one, so this number changes when rows
  // are added before it.
  expect(models.choices(models.slugFor(7)).findIndex((row) => row.current)).toBe(9)
})

describe('pellets', () => {
  // The rows sit on both sides of each change of unit. Hours run on to 47, and days begin only at
  // two full days.
  test.each([
    [-HOUR_MS, 'Filled just now.'],
    [59_999, 'Filled just now.'],
    [60_000, 'Filled 1 minute ago.'],
    [HOUR_MS - 1, 'Filled 59 minutes ago.'],
    [2 * DAY_MS - 1, 'Filled 47 hours ago.'],
    [2 * DAY_MS, 'Filled 2 days ago.'],
  ])('%i ms after filling: %s', async (age, text) => {
    await fakeDevice()
    // A negative age puts the filling an hour after NOW, as when the clock was set back, and must
    // still read as just now.
    expect(pellets.sinceText(NOW - age, NOW)).toBe(text)
  })

  test('two tank sizes give ranges, and the card needs both switches', async () => {
    await signedIn()
    models.setForStove(7, 'mornel')
    expect(pellets.card(7)?.lasts).toBe(
      'A full tank lasts about 21 to 31 hours on low fire and 7 to 11 hours on high fire ' +
        '(estimate, not guaranteed). It depends on the tank size of your stove.',
    )
    // Switching off models alone removes the pellets card, although the stove's model is still
    // stored.
    setFeatures({ models: false })
    expect(pellets.card(7)).toBeNull()
  })
})

describe('care', () => {
  test('tasks fall due from the first visit, the most overdue first', async () => {
    await signedIn()
    const due = (age: number) => care.card(7, NOW + age)?.tasks.map(({ id }) => id)

    // The calls run from left to right, so the visit at NOW comes first. The later call with a
    // clock one day behind must not move that start, which the next line confirms with glass due
    // three days after NOW.
    expect([0, DAY_MS - 1, -DAY_MS].map(due)).toEqual([undefined, undefined, undefined])
    expect(care.nextDue(7, 'glass', NOW)).toBe(NOW + 3 * DAY_MS)
    expect(due(DAY_MS)).toEqual(['fire-pot'])
    expect(care.card(7, NOW + 3 * DAY_MS)?.more).toBe(2)
    // Done on day 5, the fire pot is no longer among the most overdue on day 6, so two other tasks
    // lead the list.
    care.markDone(7, 'fire-pot', NOW + 5 * DAY_MS)
    expect(due(6 * DAY_MS)).toEqual(['combustion-grille', 'ash-drawer'])
  })

  test('intervals in words', async () => {
    await fakeDevice()
    // The values 359 and 360 mark the step from counted days to "Once a year"; the text '30' must
    // work like a number.
    expect([null, 1, 7, '30', 359, 360].map(care.everyText)).toEqual([
      '',
      'Every day',
      'Every week',
      'Every 30 days',
      'Every 359 days',
      'Once a year',
    ])
  })
})
