/*
 * Checks how the token moves from plain storage to the vault and how it is removed, on a fake
 * device whose vault can be made to refuse. A read returns the plain token at once and moves it in
 * the background, so the effect on the stores is checked after `settle`.
 */
import { expect, test } from 'vitest'
import { secrets } from 'platform'
import { fakeDevice, settle } from 'testing'
import { getCookies, removeCookies, setCookies } from './cookies'

test('a plain token leaves plain storage only once the vault holds it', async () => {
  const { plain, vault, refuse } = await fakeDevice()
  plain.set('appToken', 'old')

  refuse.vault = true
  expect(getCookies('appToken')).toBe('old')
  await settle()
  expect(plain.get('appToken')).toBe('old')

  refuse.vault = false
  // This read starts the move again, since the refused one left the plain copy in place.
  expect(getCookies('appToken')).toBe('old')
  await settle()
  expect([plain.get('appToken'), vault.get('appToken')]).toEqual([undefined, 'old'])
})

test('removing the token empties both places, even while it is being moved', async () => {
  const { plain, vault } = await fakeDevice()
  plain.set('appToken', 'old')
  getCookies('appToken')
  removeCookies({ key: 'appToken' })
  expect(getCookies('appToken')).toBe('')
  await settle()
  expect([plain.size, vault.size]).toEqual([0, 0])
})

test('a token that the vault refuses is stored nowhere', async () => {
  const { plain, refuse } = await fakeDevice()
  refuse.vault = true
  // A token is never written to plain storage on the way, so a refusal leaves no copy to read
  // back.
  await expect(setCookies({ key: 'appToken', data: 'new' })).rejects.toThrow()
  expect([getCookies('appToken'), plain.size]).toEqual(['', 0])
})

test('a removal that the vault refused still holds after a restart', async () => {
  const { plain, vault, refuse } = await fakeDevice()
  await setCookies({ key: 'appToken', data: 'secret' })
  refuse.vault = true
  removeCookies({ key: 'appToken' })
  await settle()

  refuse.vault = false
  await secrets.load()
  expect(getCookies('appToken')).toBe('')
  await settle()
  expect([plain.size, vault.size]).toEqual([0, 0])
})
