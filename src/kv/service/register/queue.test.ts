/*
 * Runs random sequences of sign-ins, stove lists, submits, relay answers and restarts against the
 * real service, beside a small model of what each account still owes. After each step the stored
 * bodies must equal the model's, and an open send must carry its own account's token. The later
 * tests fix single cases: a full store, a phone that refuses writes, and a changed model. They
 * share one copy of the service, so its module state passes from one to the next.
 */
import fc from 'fast-check'
import { expect, test, vi } from 'vitest'
import { setForStove } from 'kv/service/models'
import type { HttpRequest, HttpResponse } from 'platform'
import * as platform from 'platform'
import { fakeDevice, listedStove, settle } from 'testing'
import type { RegistrationBody } from './details'
import * as register from './index'

const FORM = { firstName: 'Ada', phone: '123456' }
/**
 * The texts go out with status 200, so the body alone decides: `saved` and `refused` end the wait,
 * while `html` must leave the body queued just as `offline` does.
 */
const RELAY = {
  saved: '{"ok":true}',
  refused: '{"ok":false,"retry":false}',
  html: '<html>Welcome to the hotel</html>',
  offline: null,
}

const read = (body = '') => JSON.parse(body) as RegistrationBody
const summary = ({ email, stoves }: RegistrationBody) => `${email}: ${stoves.length} stoves`

const step = fc.oneof(
  fc.record({ signIn: fc.constantFrom('ada', 'bob', 'eve') }),
  fc.record({ stoves: fc.nat(3) }),
  fc.record({ relay: fc.constantFrom('saved', 'refused', 'html', 'offline') }),
  fc.constantFrom('submit', 'submit', 'show', 'signOut', 'restart'),
)

/** A restart is a fresh copy of the service over the same storage; its open sends are lost. */
async function restart() {
  // Clearing the modules gives the next import its own `flushing`, `answered` and `lastList`. The
  // mock hands it the platform already loaded here, not a second copy.
  vi.resetModules()
  vi.doMock('platform', () => platform)
  return import('./index')
}

test(
  'no details are lost, or sent under another account’s token',
  { timeout: 120_000 },
  async () => {
    // Without `size: 'max'` fast-check would favour arrays far shorter than 60 steps.
    const run = fc.asyncProperty(fc.array(step, { maxLength: 60, size: 'max' }), async (steps) => {
      let open: { request: HttpRequest; end(text: string | null): void }[] = []
      const send = (request: HttpRequest) =>
        new Promise<HttpResponse>((resolve, reject) => {
          const end = (text: string | null) =>
            text === null
              ? reject(new Error('offline'))
              : resolve({ status: 200, headers: {}, text })
          open.push({ request, end })
        })
      const device = await fakeDevice({ http: { send } })
      let app = await restart()

      // What each account must still deliver, and the stoves last told for it from this phone.
      const owed = new Map<string, string>()
      const told = new Map<string, number>()
      const done = new Set<string>()
      let account = ''
      let loaded: number | undefined
      // `queue` puts the new body last, so the last pending one must be this account's.
      const owe = (stoves: number) => {
        told.set(account, stoves)
        const body = app._readPending().at(-1) ?? ''
        expect(summary(read(body))).toBe(`${account}: ${stoves} stoves`)
        owed.set(account, body)
      }

      for (const action of steps) {
        if (action === 'restart') {
          ;[open, loaded, app] = [[], undefined, await restart()]
        } else if (action === 'show') {
          app.flushPending()
        } else if (action === 'submit') {
          expect(app.submit(FORM).ok).toBe(account !== '')
          // A repeated submit succeeds but queues nothing, so it adds no debt.
          if (account && !done.has(account)) owe(loaded ?? 0)
          done.add(account)
        } else if (action === 'signOut' || 'signIn' in action) {
          app.signOut()
          // Signing out forgets the stored details, so later stove changes send nothing for this
          // account. Its waiting body is still owed.
          told.delete(account)
          ;[account, loaded] = [action === 'signOut' ? '' : action.signIn, undefined]
          if (account) device.signIn(account, `token-of-${account}`)
        } else if ('stoves' in action) {
          loaded = action.stoves
          app.syncStoves(Array.from({ length: loaded }, (_, id) => listedStove(id)))
          // The ids run from 0, so equal counts mean equal stoves. With nothing told, no change is
          // due.
          if ((told.get(account) ?? loaded) !== loaded) owe(loaded)
        } else {
          const sent = open.shift()
          const { body = '{}' } = sent?.request ?? {}
          const final = action.relay === 'saved' || action.relay === 'refused'
          // A newer body may have replaced the one in flight; the answer to the old one must not
          // clear it.
          if (final && owed.get(read(body).email) === body) owed.delete(read(body).email)
          sent?.end(RELAY[action.relay])
        }
        await settle(1)

        // Both sides are sorted because `queue` moves a replaced body to the end, while a Map
        // keeps its key's first place.
        expect(app._readPending().sort()).toEqual([...owed.values()].sort())
        expect(open.length).toBeLessThanOrEqual(1)
        for (const { request } of open) {
          expect(request.headers.AppToken).toBe(`Bearer token-of-${read(request.body).email}`)
        }
      }
    })
    await fc.assert(run, { numRuns: 150 })
  },
)

test('a full store loses its oldest body, never the newest', async () => {
  const device = await fakeDevice()
  const others = Array.from({ length: 20 }, (_, n) => JSON.stringify({ email: `user${n}` }))
  // The 7 and '{}' are dropped on reading; 20 others plus ada make 21, so user0 goes.
  device.plain.set('kv_register_pending', JSON.stringify([7, '{}', ...others]))
  device.signIn('ada')
  register.submit(FORM)
  const emails = register._readPending().map((body) => read(body).email)
  expect([emails.length, emails[0], emails.at(-1)]).toEqual([20, 'user1', 'ada'])
  // An open send would leave `flushing` set and stop the next test's flush.
  await device.last.fail()
})

test('a phone that refuses to write neither blocks the owner nor repeats a send', async () => {
  const device = await fakeDevice()
  device.signIn('ada')
  register.submit(FORM)
  device.refuse.plain = true
  // The saved body cannot be taken out of the store, so only `answered` keeps the next flush from
  // sending it again.
  await device.last.answer(RELAY.saved)
  register.flushPending()
  expect(device.requests).toHaveLength(1)

  device.signIn('bob')
  // Nothing can be queued now, so the body is posted directly, and the done flag lives in memory
  // alone.
  expect(register.submit(FORM).ok).toBe(true)
  expect(device.last).toMatchObject({
    json: { email: 'bob', stovesKnown: false },
    disableRedirects: true,
  })
  register.submit(FORM)
  expect([register.needed(), device.requests.length]).toEqual([false, 2])
})

test('a newly chosen model is told to the maker', async () => {
  const device = await fakeDevice()
  device.signIn('eve')
  register.submit(FORM, [listedStove(7)])
  // The first send must end before the sync, or its flush would return early and `last` would
  // still be the first request.
  await device.last.answer(RELAY.saved)
  setForStove(7, 'mornel')
  register.syncStoves([listedStove(7)])
  expect(device.last.json).toMatchObject({ stoves: [{ model: 'Mornel' }] })
})
