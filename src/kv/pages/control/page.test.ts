/*
 * Drives the stove page through a fake device whose requests wait until a test answers them, and
 * whose clock moves with settle. Most tests open the page with a first report, act on it, and then
 * compare the commands sent, the toasts and the shown state. The groups cover polling, commands,
 * refusals and the menu. Late and out-of-order replies are made by holding a request and answering
 * it afterwards.
 */
import { describe, expect, test, vi } from 'vitest'
import { events, navigateBack, navigateTo, switchTab, topRoute } from 'platform'
import { loading } from 'platform/dialogs'
import { setForeground, topPage } from 'platform/stack'
import { fakeDevice, listedStove, openPage, setFeatures, settle } from 'testing'
import type { DeviceSnapshot } from 'utils/records'
import { ROUTES } from 'utils/routes'
import screen, { type ControlView } from './page'

const BURNING = { work_state: 2, switch: 1, mode: 1, temp_set: 20, level: 1, temp_current: 19 }
/**
 * The state is text here and a number above, so both forms pass through the tests.
 */
const RESTING = { ...BURNING, work_state: '4', switch: 0 }
const OFFLINE_SWITCH = 'The stove is offline, so it cannot be switched from the app right now.'

const control = (fieldName: string, minVal: unknown, maxVal: unknown) => ({
  fieldName,
  transType: 'control_report',
  minVal,
  maxVal,
})
/**
 * The limits of temp_set are text and the others numbers. The last two points have no limits and
 * no transType.
 */
const POINTS = [
  control('switch', 0, 1),
  control('mode', 0, 1),
  control('temp_set', '10', '23'),
  control('level', 0, 4),
  { fieldName: 'work_state' },
  { fieldName: 'temp_current' },
]

/**
 * The snapshot travels as JSON text inside the device record. Fields in record override that
 * record, such as isLine for a stove that is offline.
 */
function detail(snapshot: DeviceSnapshot, record: object = {}, points: object[] = POINTS) {
  const device = { ...listedStove(7), deviceDataJson: JSON.stringify(snapshot), ...record }
  return { code: 200, data: { device, points: { points } } }
}

/** Opens the page over the list, and answers its first read unless `first` is null. */
async function open(first: object | null = detail(BURNING), query = 'deviceId=7') {
  const keepAwake = vi.fn<(on: boolean) => Promise<void>>().mockResolvedValue()
  const device = await fakeDevice({ screen: { keepAwake } })
  device.signIn()
  await switchTab(ROUTES.list)
  const page = await openPage(screen, `${ROUTES.control}?${query}`)
  if (first) await device.last.answer(first)
  // Moves the clock by one polling step of 5 s and hands back the latest request, still
  // unanswered.
  const nextPoll = async () => {
    await settle(5000)
    return device.last
  }
  const commands = () => device.to('/control').map(({ json }) => json)
  return { device, page, nextPoll, commands, keepAwake }
}

describe('following the stove', () => {
  test('a late answer never brings an older state back', async () => {
    const { device, page, nextPoll } = await open(null)
    const firstRead = device.last
    // Three reads are now open, and they are answered newest first. The newest brings no points,
    // so those must come from a late reply, while its state must stay.
    const [older, newer] = [await nextPoll(), await nextPoll()]
    await newer.answer(detail(RESTING, {}, []))
    await older.answer(detail(BURNING))
    await firstRead.answer(detail(BURNING))
    expect([page.kvChip.text, page.points.length]).toEqual(['Resting', POINTS.length])
  })

  test('three failed polls in a row show it offline, and refuse commands', async () => {
    const { device, page, nextPoll, commands } = await open()
    const chips: string[] = []
    const failure = { code: 404 }
    // The good answer in third place starts the count again. The unreadable page counts as a
    // failure, so the sixth answer, at index 5, is the first to show offline.
    for (const answer of [failure, failure, detail(BURNING), failure, '<html>', failure]) {
      await (await nextPoll()).answer(answer)
      chips.push(page.kvChip.cls)
    }
    expect([chips.indexOf('offline'), page.tempCurrentText]).toEqual([5, '--'])
    page.setSwitch()
    expect([device.toasts, commands()]).toEqual([[OFFLINE_SWITCH], []])
  })

  test('a quiet page reads once in 30 s and lets the screen sleep; a hidden one reads nothing', async () => {
    const { device, page, keepAwake } = await open()
    const readsIn = async (ms: number) => {
      device.requests.length = 0
      await settle(ms)
      return device.to('/detail').length
    }
    // 180 s at one read in 5 s makes 36, and the next 120 s at one in 30 s makes 4. The read at
    // exactly 180 s still counts as active, because the limit must be exceeded.
    expect([await readsIn(180_000), await readsIn(120_000)]).toEqual([36, 4])
    expect(keepAwake).toHaveBeenLastCalledWith(false)
    page.kvTouch()
    expect(await readsIn(10_000)).toBe(2)

    setForeground(false)
    expect(await readsIn(60_000)).toBe(0)
    // A second page opened while the app is in the background must not start reading either.
    await openPage(screen, `${ROUTES.control}?deviceId=8`)
    expect(await readsIn(60_000)).toBe(0)
    await navigateBack()
    setForeground(true)
    // The list was emptied before the last wait, so this is the single read made on the return.
    expect(device.to('/detail')).toHaveLength(1)
    events.emit('appUnauthorized')
    expect(await readsIn(60_000)).toBe(0)
  })

  // The columns are the report, the dictionary's label for it, then the expected text, chip class
  // and burning flag. A known label is translated, while a missing or unknown one gives way to
  // wording based on the state number.
  test.each([
    [{ work_state: 2 }, '保温中', 'Holding temperature', 'running', true],
    [{ work_state: 1 }, undefined, 'Flame-out protection', 'attention', false],
    [{ work_state: 4 }, '未知', 'Standby', 'resting', false],
    [{ work_state: 7 }, undefined, 'State 7', 'running', true],
    [{}, undefined, 'No data yet', 'resting', false],
  ])('the report %j with the label %s reads %s', async (report, dictLabel, ...shown) => {
    const { device, page } = await open(detail(report))
    const dictValue = Object.values(report).join()
    await device.to('_work_state')[0]?.answer({ data: [{ dictValue, dictLabel }] })
    expect([page.statusInfo.text, page.kvChip.cls, page.kvBurning]).toEqual(shown)
  })

  // A sensible range is used as given. One that is reversed, lacks an end, or is huge or infinite
  // falls back to 0, 1, 2, so a bad report cannot produce an endless list.
  test.each([
    [1, 2, [1, 2]],
    [3, 1, [0, 1, 2]],
    [null, 4, [0, 1, 2]],
    [0, 1e9, [0, 1, 2]],
    [0, 'Infinity', [0, 1, 2]],
  ])('the level range %j to %j offers %j', async (min, max, values) => {
    const { page } = await open(detail(BURNING, {}, [control('level', min, max)]))
    expect(page.levelOptions.map(({ value }) => value)).toEqual(values)
  })

  test('a late answer writes no other page’s title, and leaves no overlay behind', async () => {
    const { device } = await open(null)
    await navigateTo(ROUTES.help)
    // The reply has an empty name and lands while Help is in front. The stove's title has to wait
    // until the page shows again.
    await device.last.answer(detail(BURNING, { deviceName: '' }))
    expect(topPage()?.title).toBe('Help')
    await navigateBack()
    expect(topPage()?.title).toBe('Stove NO7')

    // This page is left before its first read is answered, and its loading overlay must go with
    // it.
    await openPage(screen, `${ROUTES.control}?deviceId=8`)
    await navigateBack()
    expect(loading.value).toBeNull()
  })
})

describe('commands', () => {
  test('a value holds until the report agrees, for 12 s at most, and not when refused', async () => {
    const { device, page, nextPoll } = await open()
    const shown = () => page.tempSetPoint && page.displayValue(page.tempSetPoint)
    const after = async (report: DeviceSnapshot) => {
      await (await nextPoll()).answer(detail(report))
      return shown()
    }
    page.setTemperature(1)
    // The reports come 5, 10 and 15 s after the tap. The first two fall within the 12 s, so 21
    // stays, and the third brings back 20.
    expect([await after(BURNING), await after(BURNING), await after(BURNING)]).toEqual([21, 21, 20])
    page.setTemperature(1)
    // The text "21" agrees with the number 21 and ends the hold, so the next report of 20 shows at
    // once.
    expect([await after({ temp_set: '21' }), await after(BURNING)]).toEqual(['21', 20])

    page.setTemperature(1)
    // A refusal ends the hold without waiting for a report. The toast is the app's own sentence,
    // not the server's text.
    await device.last.answer({ code: 400, msg: '失败' })
    expect([shown(), device.toasts]).toEqual([
      20,
      ['The stove did not accept the command. Try again.'],
    ])
    page.setTemperature(1)
    await device.last.fail()
    expect(shown()).toBe(20)
  })

  test('quick taps count on from one another, up to the limit', async () => {
    const { device, page, commands } = await open()
    // The report stays at 20, so the taps must build on the held value: 21, 22, 23. The fourth
    // meets the limit and gives the toast.
    for (let tap = 0; tap < 4; tap++) page.setTemperature(1)
    page.setListFlag(1)
    expect(commands()).toEqual(
      [21, 22, 23].map((value) => ({ deviceId: 7, items: [{ field: 'temp_set', value }] })),
    )
    expect(device.toasts).toEqual(['Maximum is 23'])
  })

  test('a double tap sends one OFF, to exactly this stove', async () => {
    // This id is larger than a JavaScript number can hold exactly, so it must be sent as text. The
    // short id 7 goes out as a number in the other tests.
    const { page, commands } = await open(detail(BURNING), 'deviceId=1234567890123456789')
    page.setSwitch()
    // At 799 ms the second tap still counts as part of the double tap.
    await settle(799)
    page.setSwitch()
    expect(commands()).toEqual([
      { deviceId: '1234567890123456789', items: [{ field: 'switch', value: 0 }] },
    ])
    expect(page.kvPowerSub).toBe('Stopping…')
  })

  test('a stove is lit only with a chosen mode, in one command', async () => {
    const { device, page, commands } = await open(detail(RESTING), 'deviceId=7&action=powerOn')
    // The dialog is open but no mode is chosen, so neither call may send anything.
    page.setTemperature(1)
    page.confirmMode()
    expect([page.modeDialogVisible, commands()]).toEqual([true, []])
    expect(device.toasts).toEqual(['Turn the stove on first'])

    page.modeValue = 1
    // The repeated Start is swallowed. Mode and switch share one command, with the mode first.
    page.confirmMode()
    page.confirmMode()
    expect(commands()).toEqual([
      {
        deviceId: 7,
        items: [
          { field: 'mode', value: 1 },
          { field: 'switch', value: 1 },
        ],
      },
    ])
  })

  // Each first answer rules out lighting for a different reason: already burning, no state,
  // offline, no mode point, or no usable reply. In the fourth case the slice leaves just the
  // switch point.
  test.each([
    [detail(BURNING), 'The stove is not in standby, so it was not started.'],
    [detail({}), 'The stove has not reported its state yet, so it was not started.'],
    [detail(RESTING, { isLine: 'N' }), OFFLINE_SWITCH],
    [
      detail(RESTING, {}, POINTS.slice(0, 1)),
      'This stove has no start-up mode set, so it cannot be started from the app.',
    ],
    [{ code: 500 }, 'Could not reach the stove, so it was not started. Try again.'],
  ])('opened to power on, case %# says why not and sends nothing', async (first, toast) => {
    const { device, page, commands } = await open(first, 'deviceId=7&action=powerOn')
    expect([device.toasts.at(-1), page.modeDialogVisible, commands()]).toEqual([toast, false, []])
  })

  test('a long name is cut between characters', async () => {
    const { device, page } = await open()
    void page.renameStove()
    // The spaces are trimmed. 29 letters and an emoji of two code units make 31, and a cut after
    // 30 would leave half the emoji, so the whole emoji goes.
    await device.reply(`  ${'a'.repeat(29)}🔥`)
    expect(device.last.json).toEqual({ deviceId: '7', deviceName: 'a'.repeat(29) })
  })

  test('the way back after a removal closes no other page', async () => {
    const { device, page } = await open()
    void page.handleUnbind()
    await device.reply()
    await device.last.answer({ code: 200 })
    // The user goes back before the page does so by itself. The 500 ms then give a delayed step
    // back the chance to close the wrong page.
    await navigateBack()
    await navigateTo(ROUTES.bind)
    await settle(500)
    expect(topRoute()).toBe('pages/device/bind')
  })
})

type Opened = Awaited<ReturnType<typeof open>>

/**
 * Builds a step for the table below. Without an answer the step ends at the dialog, since a
 * cancelled question sends no request to reply to.
 */
const remove = (reply: string | null, answer?: object) => async (opened: Opened) => {
  void opened.page.handleUnbind()
  await opened.device.reply(reply)
  if (answer) await opened.device.last.answer(answer)
}

const rename = (reply: string | null, answer?: object) => async (opened: Opened) => {
  void opened.page.renameStove()
  await opened.device.reply(reply)
  if (answer) await opened.device.last.answer(answer)
}

/**
 * On a resting stove setSwitch sends nothing yet, and the mode is then set as a user's choice
 * would set it.
 */
function chooseMode(page: ControlView): void {
  page.setSwitch()
  page.modeValue = 1
}

describe('the answer is no', () => {
  const refusal = { code: 400, msg: 'Not now' }

  // The columns are the name, the report, the step, the number of requests other than GET, and the
  // toasts.
  test.each<[string, DeviceSnapshot, (opened: Opened) => unknown, number, string[]]>([
    ['a cancelled removal', BURNING, remove(null), 0, []],
    ['a refused removal', BURNING, remove('', refusal), 1, ['Not now']],
    ['a cancelled rename', BURNING, rename(null), 0, []],
    ['a refused rename', BURNING, rename('Hall', refusal), 1, ['Not now']],
    [
      'Cooler at the minimum',
      { ...BURNING, temp_set: 10 },
      ({ page }) => page.setTemperature(-1),
      0,
      ['Minimum is 10'],
    ],
    [
      'Start on a stove that has gone offline',
      RESTING,
      async ({ page, nextPoll }) => {
        chooseMode(page)
        // The stove goes offline between the choice and Start, so Start has to check the latest
        // report.
        await (await nextPoll()).answer(detail(RESTING, { isLine: 'N' }))
        page.confirmMode()
      },
      0,
      [OFFLINE_SWITCH],
    ],
    [
      'a second Start with no mode chosen anew',
      RESTING,
      async ({ page }) => {
        chooseMode(page)
        page.confirmMode()
        // The pause is longer than the 799 ms of the double-tap test, so the missing mode, not the
        // guard, should stop the second Start.
        await settle(1000)
        page.setSwitch()
        page.confirmMode()
      },
      1,
      [],
    ],
  ])('%s', async (_, report, act, calls, toasts) => {
    const opened = await open(detail(report))
    await act(opened)
    await settle(500)
    const { requests, toasts: shown } = opened.device
    // Reads are GET requests and go on in the background, so they are left out of the count.
    expect(requests.filter(({ method }) => method !== 'GET')).toHaveLength(calls)
    expect([shown, topRoute()]).toEqual([toasts, 'pages/device/control'])
  })
})

describe('the menu', () => {
  test('needs no second sheet when few features are on', async () => {
    // This leaves 3 first rows and 2 further ones, which fit on one sheet without a "more" row.
    setFeatures({ help: false, rooms: false })
    const { device, page } = await open()
    void page.kvOpenMenu()
    expect(device.dialogs).toMatchObject([
      { rows: ['Rename', 'Model', 'Stove info', 'Change Wi-Fi', 'Remove this stove'] },
    ])
  })

  test.each([
    [{ code: 200, data: [listedStove(7), listedStove(8)] }, 'This stove is already at the top.'],
    [{ code: 200, data: {} }, 'Could not move the stove. Try again.'],
    ['<html>', 'Could not move the stove. Check your connection.'],
  ])('moving up on the answer %j says so', async (answer, toast) => {
    const { device, page } = await open()
    void page.kvMove(-1)
    // The second call comes while the first waits for the list, so one request and one toast are
    // expected.
    void page.kvMove(-1)
    await device.last.answer(answer)
    expect([device.to('/list').length, device.toasts]).toEqual([1, [toast]])
  })

  test('a move that is answered under the next account stores nothing', async () => {
    const { device, page } = await open()
    void page.kvMove(1)
    // The account changes before the list arrives. No storage key may then name the new account,
    // and no toast may appear.
    device.signIn('bob@example.com', 'token-2')
    await device.last.answer({ code: 200, data: [listedStove(7), listedStove(8)] })
    expect([[...device.plain.keys()].join(), device.toasts]).toEqual([
      expect.not.stringContaining('bob'),
      [],
    ])
  })

  test('the type code shows after five taps within one opening', async () => {
    const { page } = await open()
    const shownAfter = (taps: number) => {
      page.kvOpenSheet('info')
      for (let tap = 0; tap < taps; tap++) page.kvInfoTap('version')
      return page.kvInfoLines.some(({ key }) => key === 'type')
    }
    // Four taps and then one make five, but over two openings, so the code stays hidden. After
    // five in one opening it shows, and it still does at the next opening without a tap.
    expect([4, 1, 5, 0].map(shownAfter)).toEqual([false, false, true, true])
  })

  test('a note that the phone refuses is not shown as saved', async () => {
    const { device, page } = await open()
    // The write fails, so kvAfterSave skips the reload and the model stays null.
    device.refuse.plain = true
    page.kvPickModel('mornel')
    expect([page.kvModel, device.toasts]).toEqual([
      null,
      ['Could not save on this phone. Try again.'],
    ])
  })
})
