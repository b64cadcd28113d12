/*
 * Runs the store on a fake device whose plain storage and vault can be inspected. The tests pin
 * down how a personal key is built from the account, which failures turn into the default or into
 * false, and where the token ends up.
 */
import { expect, test } from 'vitest'
import { fakeDevice, settle } from 'testing'
import { get, getMine, getRaw, KEYS, set, setMine, setRaw } from './store'

test('personal records belong to the trimmed account, and to nobody when signed out', async () => {
  const { plain } = await fakeDevice()
  const fallback = { rooms: [] }
  plain.set('appAccount', '  ')
  expect(setMine(KEYS.rooms, 1)).toBe(false)
  // With no owner the default comes back as a deep copy, so a caller that changes it can't spoil
  // the shared object.
  expect(getMine(KEYS.rooms, fallback)).not.toBe(fallback)

  plain.set('appAccount', ' Ada@example.com ')
  expect(setMine(KEYS.rooms, 'text')).toBe(true)
  // The first entry is the account itself, hence the slice.
  expect([...plain].slice(1)).toEqual([['kv_rooms_Ada@example.com', '"text"']])
})

test('garbage reads as the default, and what cannot be written says so', async () => {
  const { plain, refuse } = await fakeDevice()
  plain.set('broken', '{').set('null', 'null')
  // Text "null" is valid JSON and comes back as null; only unparsable or absent text gives the
  // default.
  expect([get('broken', 1), get('null', 1), get('absent', 1)]).toEqual([1, null, 1])

  const loop: unknown[] = []
  // An array that holds itself makes JSON.stringify throw, while undefined makes it return
  // undefined; both must end as false.
  loop.push(loop)
  expect([set('key', undefined), set('key', loop)]).toEqual([false, false])
  refuse.plain = true
  expect(set('key', 1)).toBe(false)
})

test('the token goes to the vault, and nowhere when there is none', async () => {
  const { plain, vault } = await fakeDevice()
  expect(setRaw(KEYS.token, 'secret')).toBe(true)
  expect(getRaw(KEYS.token, '')).toBe('secret')
  // setRaw returns before the vault has answered, so its contents are checked only after settling.
  await settle()
  expect([plain.size, vault.get('appToken')]).toEqual([0, 'secret'])

  await fakeDevice({ secrets: undefined })
  expect(setRaw(KEYS.token, 'secret')).toBe(false)
})
