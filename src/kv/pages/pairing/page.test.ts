import { describe, expect, test, vi } from 'vitest'
import { setChoice, t } from 'kv/service/lang'
import { navigateBack, navigateTo, switchTab, topRoute } from 'platform'
import { loading } from 'platform/dialogs'
import { fakeDevice, openPage, setFeatures, settle } from 'testing'
import { ROUTES } from 'utils/routes'
import { HOME_WIFI, STOVE_NUMBERS } from '../../../../simulator/home.ts'
import { createPhone } from '../../../../simulator/phone/phone.ts'
import { SCENARIOS } from '../../../../simulator/phone/scenarios.ts'
import type { PhoneSettings } from '../../../../simulator/phone/settings.ts'
import { PROBLEM_KEYS } from './checks'
import screen from './page'

/** The limit on search starts outlives a page, so every test runs an hour after the last. */
let clock = Date.now()

async function open(settings: Partial<PhoneSettings> = {}, query = '') {
  const phone = createPhone(settings)
  const device = await fakeDevice(phone.capabilities)
  vi.setSystemTime((clock += 3_600_000))
  Object.assign(device.info, { osName: phone.settings.system, osVersion: phone.settings.version })
  await switchTab(ROUTES.list)
  await navigateTo(ROUTES.control)
  const page = await openPage(screen, ROUTES.blufi + query)

  const tap = async (thenMs = 0) => {
    void page.kvMainTap()
    await settle(thenMs)
  }
  const connect = async (thenMs = 400) => {
    await tap(1500)
    for (const stove of page.devicesList) page.blufiConnect(stove)
    await settle(thenMs)
  }
  const send = async (thenMs = 0, password = HOME_WIFI.password) => {
    page.kvPwdInput(password)
    await tap(thenMs)
  }
  const openWifiWay = async () => {
    page.kvWifiOpen()
    await settle()
  }
  const calls = (name: string) => phone.record.calls.filter((call) => call.name === name)
  return { phone, device, page, tap, connect, send, openWifiWay, calls }
}

describe('the frames', () => {
  test('go out byte for byte and on time, through two failed writes', async () => {
    const { phone, page, connect, send } = await open({ failingWrites: { password: 2 } })
    await connect()
    page.kvSsidInput('Café')
    await send(2600, 'pw 1')
    expect(phone.record.writes.map(({ bytes, at }) => [at - page.connAt, bytes])).toEqual([
      [1500, '09 00 00 05 43 61 66 C3 A9'],
      [1700, '0D 00 01 04 70 77 20 31'],
      [2000, '0D 00 01 04 70 77 20 31'],
      [2300, '0D 00 01 04 70 77 20 31'],
      [2500, '0C 00 02 02'],
    ])
  })

  test.each([
    ['é'.repeat(16) + 'x', 'password'],
    ['Home', 'x'.repeat(65)],
  ])('are not written for a name or password that is too long, case %#', async (name, password) => {
    const { phone, device, page, connect, send } = await open()
    await connect()
    page.kvSsidInput(name)
    await send(5000, password)
    expect([phone.record.writes, page.configRunning]).toEqual([[], false])
    expect(device.toasts.at(-1)).toContain('too long')
  })

  test('stop at a reset, even with a write under way', async () => {
    const { phone, page, connect, send } = await open({ faults: { write: { delayMs: 1000 } } })
    await connect()
    await send(1500)
    page.blufiReset()
    await settle(5000)
    expect([phone.record.writes.length, phone.record.links]).toEqual([1, []])
  })
})

describe('the heartbeat', () => {
  test.each([
    ['Y', {}, 'up', ''],
    ['N', {}, 'up', 'not-online'],
    ['Y', { password: 3 }, 'down', 'send-failed'],
    ['Y', { connect: 3 }, 'up', 'send-failed'],
    ['Y', { connect: 3 }, 'down', ''],
  ])(
    '"%s" after the failing writes %j, with the link %s, ends in the problem "%s"',
    async (isLine, failingWrites, link, problem) => {
      const { phone, device, page, connect, send } = await open({
        failingWrites,
        stoveReports: false,
      })
      await connect()
      await send(13_000)
      if (link === 'down') phone.set({ bluetoothOn: false })
      const [heartbeat, ...overlapping] = device.to(`/heartbeat/${STOVE_NUMBERS.unboxed}`)
      await heartbeat?.answer({ data: { isLine } })
      await settle(60_000)
      const route = problem ? 'pages/device/blufi' : 'pages/device/list'
      expect([topRoute(), page.kvProblem, overlapping]).toEqual([route, problem, []])
    },
  )
})

test('a connect attempt that hangs is given up after 60 s', async () => {
  const { page, connect } = await open({ faults: { connect: 'hang' } })
  await connect(59_999)
  expect(page.connecting).toBe(true)
  await settle(1)
  expect([page.connecting, page.kvProblem]).toEqual([false, 'connect-failed'])
})

test('a stove’s messages show one at a time', async () => {
  const { phone, device, connect } = await open()
  await connect(2000)
  const say = (text: string) => phone.notify(Uint8Array.of(0x4d, 4, 0, 1, text.charCodeAt(0)))
  for (const text of ['A', 'B', 'C']) say(text)
  expect(device.dialogs).toMatchObject([{ content: 'A' }])
  await device.reply()
  say('D')
  expect(device.dialogs).toMatchObject([{ content: 'D' }])
})

test.each(PROBLEM_KEYS)('the problem %s can be reached', async (problem) => {
  const { page, connect, send, openWifiWay } = await open(
    problem === 'wifi-name' ? {} : SCENARIOS[problem],
  )
  if (problem.startsWith('wifi')) await openWifiWay()
  else await connect()
  if (!page.kvProblem) await send(60_000, problem === 'wifi-name' ? '' : undefined)
  expect(page.kvProblem).toBe(problem)
})

describe('the search', () => {
  test.each([
    [{ system: 'android', version: '5.1' }, undefined],
    [{ system: 'android', version: '11' }, 2],
    [{ system: 'android', version: '12' }, 4],
    [{ system: 'ios', version: '17' }, undefined],
  ] as const)('on %j asks for %s permissions', async (settings, count) => {
    const { page, tap, calls } = await open(settings)
    await tap(1500)
    const asked = calls('requestPermissions')[0]?.args.flat()
    expect([asked?.length, page.devicesList.length]).toEqual([count, 1])
  })

  test('a fifth start within 31 s waits, and then starts by itself', async () => {
    const { page, tap, calls } = await open({ system: 'ios', stoveListensOn: [] })
    for (let taps = 0; taps < 9; taps++) await tap(2500)
    expect([page.kvWait, page.kvMainLabel]).toEqual([true, 'Stop searching'])
    await settle(10_000)
    const starts = calls('startDiscovery').map(({ at }) => at - clock)
    expect(starts).toEqual([0, 5000, 10_000, 15_000, 31_200])
  })

  test('the button still stops it after a change of language', async () => {
    const { phone, page, tap } = await open()
    await tap(1000)
    setChoice('ar')
    expect(page.kvMainLabel).toBe('إيقاف البحث')
    await tap()
    expect(phone.record.scanning).toBe(false)
  })

  test('"Try it" links to a device that may be the stove', async () => {
    const { page, tap } = await open({ stoveName: '' })
    await tap(25_000)
    expect(page.devicesList).toEqual([])
    page.kvTry(0)
    await settle(400)
    expect(page.phase).toBe('configWifi')
  })

  test('without the checks, only the exact name counts and no problem is named', async () => {
    setFeatures({ pairingChecks: false })
    const { page, tap } = await open({ stoveName: 'blufi_dev' })
    await tap(25_000)
    expect([page.devicesList, page.kvNotFound, page.kvBt]).toEqual([[], false, null])
  })
})

describe('leaving', () => {
  type Opened = Awaited<ReturnType<typeof open>>
  const slow = { delayMs: 1000 }

  test.each<[string, Partial<PhoneSettings>, (opened: Opened) => Promise<void>]>([
    ['the permission question', { faults: { requestPermissions: slow } }, ({ tap }) => tap()],
    ['a starting adapter', { faults: { openAdapter: slow } }, ({ tap }) => tap(500)],
    ['a search', {}, ({ tap }) => tap(1500)],
    ['a connect attempt', { faults: { connect: 'hang' } }, ({ connect }) => connect()],
    ['a send', {}, ({ connect, send }) => connect().then(() => send(100))],
    ['the Wi-Fi way', {}, ({ openWifiWay, send }) => openWifiWay().then(() => send(100))],
  ])('during %s leaves nothing running', async (_, settings, reach) => {
    const opened = await open(settings)
    await reach(opened)
    await navigateBack()
    await settle(70_000)
    expect(opened.phone.record).toMatchObject({
      scanning: false,
      links: [],
      writes: [],
      broadcasting: false,
      screenHeld: false,
    })
    expect([topRoute(), loading.value]).toEqual(['pages/device/control', null])
  })

  test('in change-Wi-Fi mode leads back to the stove, even from Help', async () => {
    const { device, page, connect, send } = await open({}, '?rewifi=1&name=100%25%20%2526')
    await connect()
    await device.last.answer({ code: 400 })
    await send()
    page.kvOpenHelp()
    await settle(10_000)
    expect([page.kvStoveName, topRoute()]).toEqual(['100% %26', 'pages/device/control'])
    expect(device.toasts).toEqual(['Connected to the stove'])
  })
})

describe('the bind', () => {
  test.each([200, 409])(
    'of an earlier Connect, answered %i, does not count for this one',
    async (code) => {
      const { phone, device, page, tap, connect, send } = await open({
        faults: { connect: 'fail' },
      })
      await connect()
      phone.set({ faults: {} })
      await connect()
      const [earlier, current] = device.to('/bind')
      await current?.answer({ code: 400 })
      await earlier?.answer({ code })
      await send(4000)
      await tap(3000)
      expect(page.kvBind).toBe('failed')
      expect(device.dialogs).toMatchObject([
        { title: 'The stove is on Wi-Fi, but not in your list' },
      ])

      await device.reply()
      await device.last.answer({ code: 200 })
      expect([device.toasts.at(-1), topRoute()]).toEqual([
        'Added to your account',
        'pages/device/list',
      ])
    },
  )

  test('of a page that was left asks its question, unless another stove has been chosen', async () => {
    const { device, connect } = await open()
    await connect()
    await navigateBack()
    const again = await openPage(screen, ROUTES.blufi)
    void again.bindBeside('ANOTHER')
    await navigateBack()

    for (const bind of device.to('/bind')) await bind.answer({ code: 409 })
    expect(device.dialogs).toHaveLength(1)
    await device.reply()
    expect(device.last.json).toEqual({ deviceNo: 'ANOTHER', confirmTransfer: true })
  })

  test.each([
    ['refused', { code: 400 }],
    ['declined', { code: 409 }],
  ])('of the Wi-Fi way, when %s, is no success, at the second try either', async (_, answer) => {
    const { device, page, send, openWifiWay } = await open()
    await openWifiWay()
    await send(2000)
    await device.last.answer(answer)
    if (answer.code === 409) await device.reply(null)
    expect(page.phase).not.toBe('success')
    await device.reply()
    await device.last.answer({ code: 400 })
    expect(device.toasts).toEqual([t('pairing.notAddedStill')])
  })

  test('is not tried again after "Later"', async () => {
    const { device, connect, send } = await open()
    await connect()
    await device.last.answer({ code: 400 })
    await send(10_000)
    await device.reply(null)
    expect([device.to('/bind').length, topRoute()]).toEqual([1, 'pages/device/list'])
  })

  test('is not sent by a change of Wi-Fi over the Wi-Fi way', async () => {
    const { device, page, send, openWifiWay } = await open({}, '?rewifi=1')
    await openWifiWay()
    await send(2000)
    expect([page.phase, device.requests]).toEqual(['success', []])
  })

  test('is not sent for the late answer of a stopped send', async () => {
    const { phone, device, page, tap, send, openWifiWay } = await open()
    const addOn = phone.capabilities.addOns.find('KV-WiFi')
    if (addOn) addOn.cancel = () => undefined
    await openWifiWay()
    await send(100)
    await tap(5000)
    expect([page.kvWifiAtDetails, device.requests]).toEqual([true, []])
  })

  test('of the Wi-Fi way takes the answering stove’s number, and a typed name stays', async () => {
    const { device, page, tap, send, openWifiWay, calls } = await open()
    page.kvSsidInput('Typed')
    await openWifiWay()
    await send(1000)
    await tap(5000)
    expect(calls('startConfig')[0]?.args).toEqual([
      { ssid: 'Typed', pwd: HOME_WIFI.password, bssid: '5c:00:11:22:33:44', broadcast: 1, type: 2 },
    ])
    expect([page.kvProblem, device.requests]).toEqual(['', []])

    page.kvSsidInput(HOME_WIFI.name)
    await send(2000)
    expect(device.last.json).toEqual({ deviceNo: STOVE_NUMBERS.unboxed, confirmTransfer: false })
  })
})
