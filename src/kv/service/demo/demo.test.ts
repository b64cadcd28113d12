/*
 * Drives the demo through its public functions on a pretend device: starting and leaving it,
 * commanding a stove, and reading replies and the call log. Tests that need a running demo begin
 * with `entered`, which turns the feature on and lets pending storage work settle first.
 */
import { expect, test } from 'vitest'
import { fakeDevice, setFeatures, settle } from 'testing'
import { setCookies } from 'utils/cookies'
import { readDeviceList } from 'utils/read-records'
import * as demo from './index'

async function entered() {
  const device = await fakeDevice()
  setFeatures({ demo: true })
  expect(demo.enter()).toBe(true)
  await settle()
  return device
}

/**
 * Index 1 is stove 9002, the one `command` writes to. The query string must not keep the path from
 * matching.
 */
const kitchen = () => readDeviceList(demo.respond('/app/device/list?x=1').data)[1]?.snapshot
const command = (...items: [string, unknown][]) =>
  demo.respond('/app/device/control', 'post', {
    deviceId: '9002',
    items: items.map(([field, value]) => ({ field, value })),
  })

test('with its switch off, or storage refusing, the demo does not start', async () => {
  const { plain, vault, refuse } = await fakeDevice()
  expect(demo.enter()).toBe(false)
  setFeatures({ demo: true })
  // A refused write makes `enter` undo itself through `leave`, so neither store keeps anything.
  refuse.plain = true
  expect(demo.enter()).toBe(false)
  await settle()
  expect([plain.size, vault.size, demo.isOn()]).toEqual([0, 0, false])
})

test('a real sign-in ends the demo, and leaving then spares it', async () => {
  const { plain, vault } = await entered()
  // With another token stored, `isOn` turns false although the demo's flag is still there.
  await setCookies({ key: 'appToken', data: 'real' })
  plain.set('appAccount', 'ada').set('kv_rooms_ada', '{}')
  expect(demo.isOn()).toBe(false)
  demo.leave()
  await settle()
  expect([...plain.keys(), ...vault.values()]).toEqual(['appAccount', 'kv_rooms_ada', 'real'])
})

test('a command is applied whole or not at all', async () => {
  await entered()
  const before = kitchen()
  // `temp_set` 30 would be fine alone; a `level` that is too high, not whole or not a number must
  // hold it back too.
  for (const bad of [5, 1.5, 'x']) expect(command(['temp_set', 30], ['level', bad]).code).toBe(400)
  expect(command(['work_state', 2]).msg).toBe('Not allowed')
  expect(kitchen()).toEqual(before)

  // The text '1' is read as a number. This stove is on standby, so switching it on also sets its
  // work state and flue temperature.
  expect(command(['mode', '1'], ['switch', 1]).code).toBe(200)
  expect(kitchen()).toMatchObject({ mode: 1, switch: 1, work_state: 2, paiyan_temp: 120 })
})

test.each([
  ['DELETE', '/app/device/unbind/9001', { code: 403 }],
  ['GET', '/app/device/detail/%', { code: 404, msg: 'Stove not found' }],
  ['GET', '/app/device/heartbeat/demo00001', { data: { isLine: 'Y' } }],
  ['DELETE', '/app/device/timer/701', { code: 200 }],
  ['GET', '/app/device/timer/701', { code: 404, msg: 'Not available in the demo' }],
])('%s %s answers %j', async (method, path, reply) => {
  await entered()
  expect(demo.respond(path, method)).toMatchObject(reply)
})

test('the log keeps only the newest calls', async () => {
  await entered()
  // Of these 1000 calls the last 200 stay, /800 to /999.
  for (let n = 0; n < 1000; n++) demo.respond(`/${n}`)
  expect([demo.calls().length, demo.calls().at(-1)?.path]).toEqual([200, '/999'])
})
