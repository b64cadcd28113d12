/** Every page, sheet and dialog, in both languages and themes, from a small phone to a tablet. */
import type { Page } from '@playwright/test'
import type { Language } from 'kv/content/text-pair'
import {
  type App,
  BURNING,
  expect,
  FLAMED_OUT,
  HOME_WIFI,
  OWNER,
  STOVE_NUMBERS,
  test,
} from './support/index.ts'
import { inspect } from './support/inspect.ts'
import { type TextKey, wordsIn } from './support/words.ts'

/**
 * Each entry runs every test below once. Only three carry `longNames`, and the code asks whether
 * the key is present, so adding it with the value false would still switch long names on.
 */
const LOOKS = [
  { language: 'en', theme: 'light', width: 390, height: 844 },
  { language: 'ar', theme: 'dark', width: 390, height: 844 },
  { language: 'en', theme: 'dark', width: 320, height: 640, longNames: true },
  { language: 'ar', theme: 'light', width: 320, height: 640, longNames: true },
  { language: 'en', theme: 'light', width: 820, height: 1180, longNames: true },
] as const

const DAY_MS = 86_400_000

/** Latin words that stay in Arabic: names, what the stove itself shows, and the service's own. */
const KEPT_IN_ARABIC =
  /Kivano|\S+@\S+|English|PDF|connect WIFI|\b[A-Z][A-Z\d.]*\b|Home|Television|Kitchen speaker/g

/**
 * Binds the helpers to one look: texts are given by key and turned into the language on screen, so
 * one test body serves both languages. The prefix keeps the names of the inspected screens apart
 * from those of other looks.
 */
function guide(app: App, page: Page, language: Language, prefix: string) {
  const word = wordsIn(language)
  return {
    word,
    tap: (...keys: TextKey[]) => app.tap(...keys.map(word)),
    /** Waits for a text, and inspects the screen that holds it. */
    async see(name: string, key?: TextKey, { latin = false } = {}) {
      // Leaves out frames that are inert, such as a page lying under another, and takes in open
      // dialogs.
      const shown = page.locator('.kv-frame:not([inert]), dialog[open]')
      // A text with a placeholder is searched only up to its first brace, since the filled-in
      // value is not known here. A text like "Resend in {n}s" would be looked for as "Resend in ".
      // Without a key nothing is awaited, so the caller has to know that the screen is ready.
      if (key)
        await shown
          .getByText(word(key).split('{')[0] ?? '')
          .first()
          .waitFor()
      await inspect(page, `${prefix}/${name}`)
      // The search for leftover English makes sense only on Arabic screens. A page that shows
      // Latin text by design passes `latin` to skip it.
      if (language !== 'ar' || latin) return
      const text = (await shown.allInnerTexts()).join(' ').replace(KEPT_IN_ARABIC, '')
      // Two or more Latin letters in a row count as English once the permitted words are removed;
      // a single letter passes. The check is soft, so the test goes on and can report several
      // screens in one run.
      expect.soft(text.match(/[A-Za-z]{2,}/g), `English on ${name}`).toBeNull()
    },
    toEnd: () => app.main.evaluate((main) => main.scrollTo(0, main.scrollHeight)),
  }
}

for (const look of LOOKS) {
  const { language, theme, width, height } = look
  const prefix = `${language}-${theme}-${width}`
  // Pads a name to its full length with a wide letter, to show whether the layout copes.
  // "Workshop" has 8 letters and gets 22 more to reach 30. Without long names it returns the plain
  // name. Taps by name must use the same length, or they would not match what was stored.
  const named = (en: string, ar: string, length = 30) => {
    const name = language === 'ar' ? ar : en
    return 'longNames' in look ? name.padEnd(length, language === 'ar' ? 'ش' : 'W') : name
  }
  const living = named('Living room', 'غرفة الجلوس')
  const workshop = named('Workshop', 'الورشة')
  const bedroom = named('Bedroom', 'غرفة النوم')
  const downstairs = named('Downstairs', 'الطابق الأرضي', 24)

  test.describe(prefix, () => {
    test.use({ language, theme, viewport: { width, height } })
    // Triples the time limit, as each test walks through many screens and inspects each one.
    test.slow()

    test.beforeEach(async ({ app, service }) => {
      // The four stoves cover the states that the tests open by id: 1001 burns, 1002 is online
      // without a report of its own, 1003 went out, and 1004 is offline.
      const [first, second, third] = service.setStoves([
        { id: 1001, name: living, report: BURNING },
        { id: 1002, name: bedroom },
        { id: 1003, name: workshop, report: FLAMED_OUT },
        { id: 1004, online: false },
      ])
      const [a = '', b = '', c = ''] = [first, second, third].map((stove) => String(stove?.id))
      // Written before the app opens, under keys that carry the owner's address. Two stoves share
      // the first room and none is in the second, so the list can also be filtered down to
      // nothing.
      await app.store({
        [`kv_models_${OWNER}`]: { [a]: 'mornel', [b]: 'corvane', [c]: 'halvik' },
        [`kv_care_${OWNER}`]: { [a]: { _seen: Date.now() - 4 * DAY_MS } },
        [`kv_rooms_${OWNER}`]: {
          rooms: [
            { id: 'r1', name: downstairs },
            { id: 'r2', name: named('Attic', 'العلّية', 24) },
          ],
          byStove: { [a]: 'r1', [c]: 'r1' },
        },
      })
    })

    test('signing in, the details form and the account', async ({ app, page }) => {
      const { see, tap, word, toEnd } = guide(app, page, language, prefix)
      await app.open()
      await see('sign-in')
      await app.signIn({ registered: false })
      // Submits the untouched form, which brings up the message for the missing name.
      await tap('register.submit')
      await see('your-details', 'register.errName')
      // The flag lets the way back lead into the app, where the tabs are, without the form ever
      // being completed.
      await app.store({ [`kv_registered_${OWNER}`]: true })
      await app.back()
      await tap('tabbar.mine')
      await app.top.getByText(OWNER).first().waitFor()
      await see('account')
      await toEnd()
      await see('account-end')
      await app.tap(`${word('acc.renameTitle')}:`)
      await app.dialog.getByRole('textbox').fill('')
      await tap('common.save')
      await see('account-rename', 'rooms.typeName')
      await app.back()
      await app.tap(`${word('acc.remove')}:`)
      await see('account-remove', 'acc.removeBody')
    })

    test('help', async ({ app, page }) => {
      const { see, toEnd } = guide(app, page, language, prefix)
      // An unknown topic shows the notice for a missing one, a state that the loop below does not
      // reach.
      await app.open('/pages/help/help?topic=nothing')
      await see('help', 'help.missingTitle')
      for (const topic of ['wifi-setup', 'stove-stops', 'startup-modes', 'care', 'safety']) {
        await app.open(`/pages/help/help?topic=${topic}`)
        await see(`help-${topic}`, 'help.openManual')
        await toEnd()
        // The second view of a topic is taken only when KV_SCREENSHOTS is set; the scrolling above
        // happens either way.
        if (process.env.KV_SCREENSHOTS) await see(`help-${topic}-end`)
      }
    })

    test('the stove list', async ({ app, page, service }) => {
      const { see, tap } = guide(app, page, language, prefix)
      // Goes to the account tab and back, which makes the list ask the service again without a
      // restart.
      const reload = () => tap('tabbar.mine', 'tabbar.device')
      await app.signIn()
      await see('list', 'list.allOff')
      await tap('list.addTitle')
      await see('list-add', 'list.addHint')
      await app.back()
      await tap('device.wifiRecords', 'device.wifiAdd')
      await see('list-saved-wifi', 'list.wifiHint')
      await app.back()
      await tap('list.allOff')
      await see('list-all-off', 'list.allOffNote')
      // Only one control request fails, which is enough for the result sheet to name a stove that
      // was not turned off.
      service.fail('control', 'no-connection', { times: 1 })
      await tap('list.turnOff')
      await see('list-all-off-result', 'bulk.notTurnedOffNoConn')
      await app.back()

      await app.store({ kv_update: { code: 140, version: '1.4.0', checkedAt: Date.now() } })
      // This fault has no limit and lasts until `mendAll`. While the app runs, the list it already
      // has stays on screen and is marked as stale. After the restart it has nothing to show, so
      // the failure page appears instead.
      service.fail('list', { code: 503 })
      await app.tap(named('Attic', 'العلّية', 24))
      await reload()
      await see('list-stale', 'list.staleList')
      await tap('list.updateLater')
      await app.restart()
      await see('list-failed', 'list.loadFailedTitle')
      service.mendAll()
      service.setStoves([])
      // Holds back the answer, so the loading state stands still long enough to be inspected.
      // Without `release` the empty list would never arrive.
      const release = service.hold('list')
      await tap('list.tryAgain')
      await see('list-loading', 'common.loading')
      release()
      await see('list-empty', 'list.emptyTitle')
    })

    test('the stove page', async ({ app, page }) => {
      const { see, tap, toEnd } = guide(app, page, language, prefix)
      await app.signIn()
      await app.tap(living)
      await see('stove', 'state.Holding temperature')
      await toEnd()
      await see('stove-end')
      await tap('menu')
      await see('stove-menu', 'ctl.more')
      await tap('control.menuRename')
      await see('stove-rename', 'control.renameTitle')
      await app.back()
      for (const [row, text] of [
        ['ctl.menuRoom', 'ctl.roomSub'],
        ['ctl.menuModel', 'ctl.modelSub'],
        ['ctl.menuInfo', 'info.version'],
      ] as const) {
        await tap('menu', row)
        // The first 8 characters, "ctl.menu", are cut off, so "ctl.menuRoom" gives the name
        // "stove-room". A key with another prefix would be cut in the wrong place.
        await see(`stove-${row.slice(8).toLowerCase()}`, text)
        await app.back()
      }

      await app.open('/pages/device/control?deviceId=1003')
      await see('stove-flame-out', 'advice.flameoutTitle')
      await app.open('/pages/device/control?deviceId=1004')
      await see('stove-offline', 'ctl.offlinePaused')
      await app.open('/pages/device/control?deviceId=1002')
      await see('stove-resting', 'control.powerSubOn')
      await tap('ctl.power')
      // Chooses the first start mode in the dialog that the power button opened. The dialog is
      // inspected but not confirmed.
      await app.dialog.getByRole('radio').first().check()
      await see('stove-start', 'control.modeTitle')
    })

    test('timers and details', async ({ app, page, service }) => {
      const { see, tap } = guide(app, page, language, prefix)
      await app.signIn()
      // Fails once only, so the retry further down gets a real answer, the empty list.
      service.fail('timerList', 'no-connection', { times: 1 })
      await app.open('/pages/device/timing?deviceId=1001')
      await see('timers-failed', 'timers.loadFailedTitle')
      await tap('timers.retry')
      await see('timers-empty', 'timers.emptyTitle')
      // Goes straight into the service and, with the timer saved through the form below, leaves
      // two entries to show.
      service.timers.push({ id: 1, deviceId: 1001, timerAction: '0', execTime: '23:00' })
      await tap('timers.add', 'timing.typeOn')
      await app.top.locator('input').fill('06:30')
      await see('new-timer')
      await tap('timing.save')
      await see('timers', 'timing.everydayOn')
      await app.open('/pages/device/detail?deviceId=1001')
      await tap('detail.baseInfo')
      await see('details', 'device.workLabel', { latin: true })
      await app.open('/pages/device/bind')
      await see('add-by-number', 'add-by-number.title')
    })

    test('changing a stove’s Wi-Fi', async ({ app, page, phone }) => {
      const { see, tap, toEnd } = guide(app, page, language, prefix)
      await phone.set({ system: 'ios', stoveListensOn: [] })
      // The second network has a name of 32 letters, the most that Wi-Fi allows, and no password,
      // which the list of saved networks has to point out.
      await app.store({
        appWifiList: [{ ssid: HOME_WIFI.name, pwd: 'x' }, { ssid: 'W'.repeat(32) }],
      })
      await app.signIn()
      await app.tap(living)
      // Waits for the stove page, so that the menu opened next is the one of that page.
      await expect(app.title).toHaveText(living)
      await tap('menu', 'ctl.more', 'ctl.changeWifi')
      await see('change-wifi', 'pairing.rewifiText0')
      await tap('pairing.showHow')
      await toEnd()
      await see('change-wifi-steps', 'pairing.hideSteps')
      // Starts and stops four searches. The fifth start, on the next line, brings up the request
      // to wait, so a smaller count here would show the ordinary search.
      for (let start = 0; start < 4; start++) await tap('blufi.scanDevice', 'pairing.stopSearching')
      await tap('blufi.scanDevice')
      await see('change-wifi-wait', 'pairing.waitTitle')
      await tap('pairing.stopSearching', 'pairing.wifiAltLink', 'blufi.chooseWifi')
      await see('change-wifi-saved', 'pairing.noPwdSaved')
    })

    test('pairing', async ({ app, page, phone }) => {
      const { see, tap, word, toEnd } = guide(app, page, language, prefix)
      await page.clock.install()
      // The first half needs a phone with Bluetooth off, a stove without a name and a network in
      // the 5 GHz band (5180 MHz). The long join time keeps the sending screen in place for its
      // inspection.
      await phone.set({
        bluetoothOn: false,
        stoveName: '',
        stoveJoinMs: 50_000,
        wifiFrequency: 5180,
      })
      await app.signIn()
      await app.open('/pages/device/blufi')
      await tap('blufi.scanDevice')
      await see('pairing-problem', 'pairing.problem.bluetooth-off.text')
      await phone.set({ bluetoothOn: true })
      await tap('blufi.scanDevice')
      await see('pairing-searching', 'pairing.searchingTitle')
      // The scan has to run before the clock moves, since only then do the following 21 seconds
      // count towards the search and lead to the page for a stove not found.
      await expect.poll(async () => (await phone.record()).scanning).toBe(true)
      await page.clock.runFor(21_000)
      await see('pairing-not-found', 'pairing.maybeTitle')
      await tap('pairing.heardShow')
      await toEnd()
      await see('pairing-heard')

      await tap('pairing.wifiAltButton')
      await see('pairing-wifi-way', 'pairing.fiveTitle')
      await page.getByLabel(word('blufi.pwdLabel'), { exact: true }).fill(HOME_WIFI.password)
      await tap('pairing.wifiSend')
      await see('pairing-wifi-way-sending', 'pairing.wifiSendingTitle')
      await tap('pairing.wifiStop', 'pairing.wifiBack')

      // For the second half the stove has a name, the network is in the 2.4 GHz band (2437 MHz)
      // and the number belongs to the neighbour, which brings up the question about moving it.
      await phone.set({
        stoveName: 'BLUFI_DEVICE',
        wifiFrequency: 2437,
        stoveNumber: STOVE_NUMBERS.neighbours,
      })
      await tap('blufi.scanDevice')
      await see('pairing-found', 'pairing.stovesNearby')
      await tap('blufi.connectAction')
      await see('pairing-move', 'bind.transferTitle')
      await tap('common.cancel')
      await see('pairing-form', 'pairing.formTitle')
      // Set before the Wi-Fi is sent, so that pairing finishes on the phone while the service does
      // not hear from the stove. That is how the last screen, the one for a stove not added, comes
      // up.
      await phone.set({ stoveReachesService: false })
      await tap('blufi.configWifi')
      await see('pairing-sending', 'blufi.waitingWifi')
      // Comes from the stove's side and ends the sending screen at once, without waiting out the
      // 50 seconds set above.
      await phone.notify([0x3d, 4, 0, 2, 1, 0])
      await see('pairing-done', 'pairing.doneText')
      await see('pairing-not-added', 'pairing.notAddedTitle')
    })
  })
}
