import { expect, test, vi } from 'vitest'
import { events, topRoute } from 'platform'
import { loading } from 'platform/dialogs'
import { fakeDevice, settle } from 'testing'
import * as api from './api'
import { getCookies, setCookies } from './cookies'
import { ApiRejection, settled } from './requset'

const NO_CONNECTION = 'No connection. Check your internet and try again.'
const EXPIRED = 'Your session has expired. Please sign in again.'
const command = { deviceId: 7, items: [] }

test('only protected calls carry the token, which follows no redirect, and ids cannot change the path', async () => {
  const device = await fakeDevice()
  device.signIn()
  void api.appSendCode({ account: 'ada@example.com' })
  void api.appDeviceDetail('a/b?c')
  void api.appDeviceTimerList('7&x=1')

  expect(
    device.requests.map((sent) => [sent.path, sent.headers.AppToken, sent.disableRedirects]),
  ).toEqual([
    ['/app/auth/code', undefined, false],
    ['/app/device/detail/a%2Fb%3Fc', 'Bearer token-1', true],
    ['/app/device/timer/list?deviceId=7%26x%3D1', 'Bearer token-1', true],
  ])
})

test.each([
  [{ code: 403, msg: 'No' }, false, []],
  [{ code: '500', msg: 'The stove is busy' }, true, ['The stove is busy']],
  [{ code: 500, msg: '设备离线' }, true, ['The stove did not accept the command. Try again.']],
  ['<html>', true, ['Something went wrong. Please try again.']],
  ['null', true, ['Something went wrong. Please try again.']],
])('the answer %j rejects: %s', async (body, rejects, toasts) => {
  const device = await fakeDevice()
  const call = settled(api.appDeviceControl(command))
  expect(loading.value).not.toBeNull()
  await device.last.answer(body)

  expect((await call) instanceof ApiRejection).toBe(rejects)
  expect(device.toasts).toEqual(toasts)
  expect(loading.value).toBeNull()
})

test('silent calls tell of a missing connection once in 30 s', async () => {
  const device = await fakeDevice()
  const toastsAfter = async (ms: number, call: () => ReturnType<typeof api.appGetMe>) => {
    await settle(ms)
    void settled(call())
    await device.last.fail()
    return device.toasts.splice(0)
  }

  expect(await toastsAfter(0, api.appGetMe)).toEqual([NO_CONNECTION])
  expect(await toastsAfter(0, api.appGetMe)).toEqual([NO_CONNECTION])
  expect(await toastsAfter(30_000, api.appDeviceList)).toEqual([])
  expect(await toastsAfter(1, api.appDeviceList)).toEqual([NO_CONNECTION])
})

test('a 401 ends the session once, and protected calls stay home until a sign-in', async () => {
  const device = await fakeDevice()
  device.signIn()
  const unauthorized = vi.fn()
  events.on('appUnauthorized', unauthorized)

  void settled(api.appDeviceList())
  void settled(api.appDeviceList())
  for (const request of device.requests.splice(0)) await request.answer({ code: 401 })
  await settle(600)
  expect(unauthorized).toHaveBeenCalledTimes(2)
  expect(device.toasts).toEqual([EXPIRED])
  expect([getCookies('appToken'), getCookies('appAccount')]).toEqual(['', ''])
  expect(topRoute()).toBe('pages/login/login')

  expect(await settled(api.appGetMe())).toMatchObject({ data: { code: 401, msg: EXPIRED } })
  expect(device.requests).toEqual([])

  const wrongCode = api.appLogin({ account: 'ada@example.com', code: '000000' })
  await device.last.answer({ code: 401 })
  expect(await wrongCode).toEqual({ code: 401 })
  void api.appLogin({ account: 'ada@example.com', code: '123456' })
  await device.last.answer({ code: 200 })
  void api.appGetMe()
  expect(device.last.path).toBe('/app/auth/me')
})

test('a 401 for a token that has been replaced ends nothing', async () => {
  const device = await fakeDevice()
  device.signIn()
  void settled(api.appDeviceList())
  await setCookies({ key: 'appToken', data: 'token-2' })
  await device.last.answer({ code: 401 })
  await settle(600)
  void api.appGetMe()
  expect([device.last.headers.AppToken, device.toasts]).toEqual(['Bearer token-2', []])
})

test.each([
  ['12', 12],
  ['1234567890123456789', '1234567890123456789'],
  ['007', '007'],
  ['NaN', 'NaN'],
  ['', ''],
])('the stove id %j is sent as %j', (id, sent) => {
  expect(api.wireId(id)).toBe(sent)
})
