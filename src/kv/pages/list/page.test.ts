/*
 * Tests the stove list end to end against a fake device whose requests are answered by hand, so
 * each test picks the order in which answers arrive. They cover loading, the quick switch, turning
 * all stoves off and moving saved Wi-Fi. `device.last` is the newest request at that moment, so a
 * request needed later must be kept in a variable before another one goes out.
 */
import { describe, expect, test, vi } from 'vitest'
import addScreen from 'kv/pages/add-by-number/page'
import stoveScreen from 'kv/pages/control/page'
import * as register from 'kv/service/register'
import { navigateBack, navigateTo, reLaunch } from 'platform'
import { loading } from 'platform/dialogs'
import { topPage } from 'platform/stack'
import { fakeDevice, listedStove, openPage, setFeatures, settle } from 'testing'
import { ROUTES } from 'utils/routes'
import screen from './page'

const [first, second, third] = [listedStove(1), listedStove(2), listedStove(3)]
const list = (...data: unknown[]) => ({ code: 200, data })

/**
 * Signs in, opens the list and answers its first load, with the register and update features off.
 * `statuses` is a function so that each call reads the groups as they are then.
 */
async function open(...stoves: unknown[]) {
  setFeatures({ register: false, update: false })
  const device = await fakeDevice()
  device.signIn()
  const page = await openPage(screen, ROUTES.list)
  await device.last.answer(list(...stoves))
  const statuses = () => page.kvGroups.flatMap(({ rows }) => rows.map((row) => row.status))
  return { device, page, statuses }
}

test.each([
  [{ code: 404 }, 'Could not load your stoves. Pull down to try again.'],
  ['<html>', 'Could not load your stoves. Pull down to try again.'],
  [{ code: 500, msg: 'Busy' }, 'Busy'],
])('a load answered %j keeps the list, with one toast', async (answer, toast) => {
  // Three entries go in but the summary counts two stoves, because the null is dropped.
  const { device, page } = await open(first, listedStove(2, { isLine: 'N' }), null)
  void page.refresh()
  await device.last.answer(answer)
  expect([page.loadFailed, page.kvSummary, device.toasts]).toEqual([
    true,
    '2 stoves, 1 online',
    [toast],
  ])
  void page.refresh()
  await device.last.answer(list(first))
  expect(page.loadFailed).toBe(false)
})

test('a late answer undoes neither a newer list nor a newer OFF', async () => {
  const { device, page, statuses } = await open(first)
  void page.refresh()
  void page.refresh()
  // Taken before the OFF below, whose own request would otherwise be among the last two.
  const [older, newer] = device.requests.slice(-2)
  void page.onQuickToggle(first, false)
  await newer?.answer(list(first, second))
  await older?.answer(list(first))
  // The newer list added the second stove and the older one must not remove it. Stove 1 rests
  // although both lists were answered with it as running.
  expect(statuses()).toEqual(['resting', 'running'])
})

test.each([
  [
    'added',
    async () =>
      void Object.assign(await openPage(addScreen, ROUTES.bind), { EMIcode: 'AB12' }).bind(),
  ],
  ['removed', async () => void (await openPage(stoveScreen, ROUTES.control)).handleUnbind()],
  ['renamed', async () => void (await openPage(stoveScreen, ROUTES.control)).renameStove()],
])('a stove that is %s after the owner went back has the list load again', async (_, ask) => {
  const { device } = await open(first)
  await ask()
  await device.reply('Hall')
  // Kept before going back, since the list's own reload then becomes the newest request.
  const change = device.last
  await navigateBack()
  await change.answer({ code: 200 })
  // One load comes from opening, one from the return, and one from the change that succeeds
  // afterwards.
  expect(device.to('/list')).toHaveLength(3)
})

test('a service that throws in a hook stops neither the next nor the list', async () => {
  const broken = () => {
    throw new Error('broken')
  }
  vi.spyOn(register, 'flushPending').mockImplementation(broken)
  vi.spyOn(register, 'syncStoves').mockImplementation(broken)
  const needed = vi.spyOn(register, 'needed')
  const { statuses } = await open(first)
  // `needed` runs after the throwing `flushPending`, so its one call shows that each step is
  // guarded separately.
  expect([statuses(), needed.mock.calls.length]).toEqual([['running'], 1])
})

describe('the quick switch', () => {
  test('is dead when the stove is offline, has not reported, or its id may be rounded', async () => {
    // The first id is beyond the exact range of numbers but is a string, so it keeps its digits.
    // As a number, 2 ** 53 is no longer a safe integer: 2 ** 53 + 1 rounds to the same value, so
    // the command could reach another stove.
    const { page } = await open(
      listedStove('9007199254740993'),
      listedStove(2, { isLine: 'N' }),
      listedStove(3, { snapshot: {} }),
      listedStove(2 ** 53),
    )
    const rows = page.kvGroups.flatMap((group) => group.rows)
    expect(rows.map((row) => row.switchable)).toEqual([true, false, false, false])
  })

  test('OFF outlives every load that began before its answer, and no other', async () => {
    const { device, page, statuses } = await open(first)
    void page.onQuickToggle(first, false)
    const command = device.last
    void page.refresh()
    await device.last.answer(list(first))
    expect(statuses()).toEqual(['resting'])

    // This load starts before the command is answered and is answered after it, so its "running"
    // may predate the OFF and must not win.
    void page.refresh()
    await command.answer({ code: 200 })
    await device.last.answer(list(first))
    expect(statuses()).toEqual(['resting'])

    // The wait lets the delayed reload go out. It began after the command's answer, so what it
    // says about the stove counts again.
    await settle(6000)
    await device.last.answer(list(first))
    expect(statuses()).toEqual(['running'])
  })

  test('ON sends nothing, and an id cannot add to the address', async () => {
    const odd = listedStove('7&action=powerOn', { snapshot: { switch: 0 } })
    const { device, page, statuses } = await open(odd)
    page.goControl(odd)
    // The id's own `&` and `=` arrive encoded, so they stay part of the id and do not become an
    // action.
    await settle()
    expect(topPage()?.url).toBe(`${ROUTES.control}?deviceId=7%26action%3DpowerOn`)
    await page.onQuickToggle(odd, true)
    await settle()
    // Here the action is a real parameter: ON opens the stove page with it and sends no command
    // from the list.
    expect(topPage()?.url).toMatch(/&action=powerOn$/)
    expect([statuses(), device.to('/control')]).toEqual([['resting'], []])
  })

  test('a refused OFF springs back, and a double tap counts once', async () => {
    const { device, page, statuses } = await open(first, second)
    void page.onQuickToggle(first, false)
    // Dropped as a double tap. Had it passed, the ON would have opened the stove page, which the
    // address check below would notice.
    void page.onQuickToggle(first, true)
    void page.onQuickToggle(second, false)
    // The newest command is the second stove's, so that one returns to running while the first,
    // still unanswered, keeps resting.
    await device.last.answer({ code: 500 })
    expect([statuses(), topPage()?.url]).toEqual([['resting', 'running'], ROUTES.list])
    expect(device.toasts).not.toContain('Command sent')
  })

  // The number is the total of list loads, the opening one included: a hidden list still reloads,
  // a list that is gone does not.
  test.each([
    ['hidden', () => navigateTo(ROUTES.help), 2],
    ['gone', () => reLaunch(ROUTES.login), 1],
  ])('the reload after an OFF, on a list that is %s', async (_, leave, loads) => {
    const { device, page } = await open(first)
    void page.onQuickToggle(first, false)
    await device.last.answer({ code: 200 })
    await leave()
    await settle(6000)
    expect(device.to('/list')).toHaveLength(loads)
  })
})

test('All stoves off asks, goes stove by stove, and tells the truth about each', async () => {
  // None of these may get a command: one is offline, one has reported no switch, and one has no
  // id.
  const untouched = [
    listedStove(4, { isLine: 'N' }),
    listedStove(5, { snapshot: {} }),
    listedStove(''),
  ]
  const { device, page, statuses } = await open(first, second, third, ...untouched)
  void page.kvAllOff()
  // Cancelling the question must send nothing.
  await device.reply(null)
  expect(device.to('/control')).toEqual([])

  void page.kvAllOff()
  await device.reply()
  // Commands go out one at a time, so each `last` is the next stove's: no connection, then success
  // with the code as a string, then a refusal.
  await device.last.fail()
  await device.last.answer({ code: '200' })
  await device.last.answer({ code: 500 })

  expect(device.to('/control').map(({ json }) => json)).toEqual(
    [1, 2, 3].map((deviceId) => ({ deviceId, items: [{ field: 'switch', value: 0 }] })),
  )
  expect(statuses().slice(0, 3)).toEqual(['running', 'resting', 'running'])
  expect(device.dialogs).toMatchObject([
    {
      title: '1 of 3 stoves are turning off',
      content:
        'Stove 1: not turned off (no connection)\nStove 2: turned off\nStove 3: not turned off',
    },
  ])

  await settle(6000)
  await device.last.answer(list(first, second))
  // Stove 2 was turned off, but this reload began after its answer, so the reported "running"
  // replaces the OFF.
  expect(statuses()).toEqual(['running', 'running'])
})

test('All stoves off ends with its session, and leaves nothing on the sign-in page', async () => {
  const { device, page } = await open(first, second)
  // Called directly, which skips the question and starts the run at once.
  void page.kvSendAllOff()
  await reLaunch(ROUTES.login)
  expect(loading.value).toBeNull()
  device.signIn('bob@example.com', 'token-2')
  // The first command fails only after another account has signed in. The run then finds a
  // different owner and rejects the second stove without a request, which leaves one command and
  // no summary.
  await device.last.fail()
  expect([device.dialogs, device.to('/control').length]).toEqual([[], 1])
})

test('saved Wi-Fi moves to the vault, and a refused write loses nothing', async () => {
  const { device, page } = await open()
  const old = '[{"ssid":" Home ","pwd":"secret"}]'
  device.plain.set('appWifiList', old)
  device.refuse.vault = true
  page.openWifiSheet()
  // A blank record, to show that it survives the refused write in the sheet but is left out of
  // what is finally stored.
  page.wifiRecords.push({ ssid: ' ', pwd: '' })
  await page.saveWifiRecords()
  expect(device.toasts).toEqual(['Could not save on this phone. Try again.'])
  expect([page.wifiSheetVisible, page.wifiRecords.length]).toEqual([true, 2])
  expect(device.plain.get('appWifiList')).toBe(old)

  device.refuse.vault = false
  await page.saveWifiRecords()
  // The vault text equals the old one exactly, so the spaces around the network name are kept, and
  // the plain copy goes only once the vault has accepted the write.
  expect([device.plain.has('appWifiList'), device.vault.get('appWifiList')]).toEqual([false, old])
})
