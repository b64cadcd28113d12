/** The shipping build and the plugins' own scripts, with a stand-in for all that is native. */
import type { Page } from '@playwright/test'
import { type App, expect, HOME_WIFI, OWNER, STOVE_NUMBERS, test as base } from './support/index.ts'
import type { NativeSystem } from './support/native/bridge.ts'
import { Shell } from './support/native/shell.ts'

/**
 * Serves twice: as the connect time-out expected on iOS, and as the time by which a test moves the
 * clock to end a request that gets no answer.
 */
const REQUEST_TIMEOUT_MS = 60_000

interface Fixtures {
  system: NativeSystem
  hasAddOn: boolean
  shell: Shell
  signIn: () => Promise<void>
}

/**
 * The two options are values that `test.use` can replace for a group of tests, and `shell` reads
 * them when it is built. `shell` is automatic, so it is installed even for a test that does not
 * name it.
 */
const test = base.extend<Fixtures>({
  system: ['android', { option: true }],
  hasAddOn: [false, { option: true }],

  shell: [
    async ({ page, proxy, system, hasAddOn }, use) => {
      const shell = new Shell(page, system, { hasAddOn, stoveJoinMs: 100 })
      // With this flag in place before the app first loads, sign-in ends on the stove list instead
      // of the form for the owner's details.
      shell.preferences.set(`kv_registered_${OWNER}`, 'true')
      await shell.install(proxy?.server ?? '')
      await use(shell)
      // Runs after the test body, once `use` returns, and closes the Bluetooth adapter that the
      // test may have left open.
      await shell.phone.capabilities.ble.closeAdapter()
    },
    { auto: true },
  ],

  // Hands the test a function instead of signing in at once, so that a test can first change the
  // phone, for example switch its Bluetooth off.
  signIn: ({ app, page, service }, use) =>
    use(async () => {
      await app.open()
      await askForCode(page)
      await expect(app.toast).toBeVisible()
      // The toast was awaited first because the service holds a code only after it has handled the
      // request. Reading it earlier could fill in an empty text.
      await page.locator('[autocomplete=one-time-code]').fill(service.codes.get(OWNER) ?? '')
      await app.tap('Sign in')
      await expect(app.title).toHaveText('My stoves')
    }),
})

async function askForCode(page: Page): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(OWNER)
  await page.getByRole('button', { name: 'Send code' }).tap()
}

async function addStove(app: App, way: string): Promise<void> {
  await app.top.getByRole('button', { name: 'Add a stove' }).tap()
  await app.dialog.getByRole('button', { name: way }).tap()
}

// Applies to the whole file; the groups below add only a system or the add-on.
test.use({ build: 'shipping' })

for (const system of ['android', 'ios'] as const) {
  test.describe(system, () => {
    test.use({ system })

    test('a session outlasts a restart, but not a reinstall', async ({
      app,
      page,
      service,
      shell,
      signIn,
    }) => {
      const fetched: string[] = []
      // Listens before sign-in, so the list covers the requests that the web view makes itself.
      // None may go to the service's address, as those calls have to pass through the native HTTP
      // plugin.
      page.on('request', (request) => fetched.push(request.url()))
      await signIn()
      expect(fetched.filter((url) => url.includes('stove-api'))).toEqual([])
      expect(shell.bridge.sent('CapacitorHttp.request')).toContainEqual(
        expect.objectContaining({
          disableRedirects: true,
          connectTimeout: system === 'android' ? 10_000 : REQUEST_TIMEOUT_MS,
        }),
      )
      // The token lives in the keychain alone. The preferences hold the account but no token, and
      // the web storage stays empty.
      expect([...shell.keychain.values()]).toEqual([...service.tokens.keys()])
      expect(shell.preferences.get('appAccount')).toBe(OWNER)
      expect(shell.preferences.has('appToken')).toBe(false)
      expect(await app.stored()).toEqual({})

      await app.restart()
      await expect(app.top.getByText('Living room')).toBeVisible()

      // Clearing the preferences while the keychain keeps its entry is what a reinstall looks like
      // on iOS. The app must then ask for a sign-in and also remove the token left behind.
      shell.preferences.clear()
      await app.restart()
      await expect(page.getByRole('button', { name: 'Send code' })).toBeVisible()
      expect(shell.keychain.size).toBe(0)
    })

    test('a stove is paired over Bluetooth', async ({ app, service, shell, signIn }) => {
      const { bridge, phone } = shell
      await signIn()
      await addStove(app, 'Set up a new stove')
      await app.tap('Search for stoves')
      await expect.poll(() => phone.record.scanning).toBe(true)
      // Stopping and searching again would reveal a listener that is added anew for each search,
      // or a plugin initialised twice. Both counts below must still be 1.
      await app.tap('Stop searching')
      await expect.poll(() => phone.record.scanning).toBe(false)
      await app.tap('Search for stoves')
      await expect.poll(() => phone.record.scanning).toBe(true)
      expect(bridge.listenersOf('BluetoothLe', 'onScanResult')).toHaveLength(1)
      expect(bridge.sent('BluetoothLe.initialize')).toHaveLength(1)

      await app.tap('Connect')
      const name = app.top.getByLabel('Wi-Fi name')
      // Only on Android does the form know the name of the current network. On iOS it starts
      // empty, so the next step types the name on both.
      await expect(name).toHaveValue(system === 'android' ? HOME_WIFI.name : '')
      await name.fill(HOME_WIFI.name)
      await app.top.getByLabel('Password', { exact: true }).fill(HOME_WIFI.password)
      await app.tap('Send Wi-Fi to stove')
      await expect(app.top.getByRole('heading', { name: 'All set' })).toBeVisible()
      expect(bridge.sent('BluetoothLe.connect')).toMatchObject([{ timeout: 60_000 }])
      expect(service.sent('bind')).toMatchObject([{ deviceNo: STOVE_NUMBERS.unboxed }])

      await expect(app.title).toHaveText('My stoves')
      // The link may close a little after the list appears, hence a poll instead of a single look.
      await expect.poll(() => phone.record).toMatchObject({ links: [], scanning: false })
    })

    test('a system prompt is no trip to the background', async ({ app, shell }) => {
      await app.open()
      // A pause sent before the app listens would be lost, and the expected lines would not
      // appear.
      await expect.poll(() => shell.bridge.listenersOf('App', 'pause')).toHaveLength(1)
      shell.showPrompt()
      shell.leaveAndReturn()
      shell.showPrompt()
      await app.toasts()
      const lines = app.console.filter((line) => /^App (Show|Hide)/.test(line))
      // The first Show comes from the start, and the Hide and second Show from the one real trip.
      // The two prompts around it add no line.
      expect(lines).toEqual(['App Show', 'App Hide', 'App Show'])
    })
  })
}

test('a visit to Wi-Fi setup asks for nothing, and back twice quits', async ({
  app,
  shell,
  signIn,
}) => {
  await signIn()
  await addStove(app, 'Set up a new stove')
  // The question about Bluetooth shows that the setup page has run its opening steps. Without this
  // wait, the check for the hidden Wi-Fi way could pass on a page not yet drawn.
  await expect.poll(() => shell.bridge.sent('Phone.isBluetoothOn')).not.toEqual([])
  await expect(app.top.getByText('Set up over Wi-Fi')).toBeHidden()

  // The first press leaves the setup page, the second only warns on the stove list, and the third
  // quits.
  shell.pressBack()
  await expect(app.title).toHaveText('My stoves')
  shell.pressBack()
  await expect(app.toast).toHaveText('Press back again to exit')
  shell.pressBack()
  await expect.poll(() => shell.bridge.sent('App.exitApp')).toHaveLength(1)
  const names = shell.bridge.calls.map(({ name }) => name)
  // The calls of the whole visit are searched, so a permission request or Bluetooth call at any
  // point before the exit fails the test.
  expect(names.filter((name) => /BluetoothLe|requestPermissions/.test(name))).toEqual([])
})

test('Bluetooth switched on in the quick settings counts at once', async ({
  app,
  shell,
  signIn,
}) => {
  shell.phone.set({ bluetoothOn: false })
  await signIn()
  await addStove(app, 'Set up a new stove')
  await app.tap('Search for stoves')
  await expect(app.top.getByRole('alert')).toContainText('Bluetooth is off')

  // No restart and no page change lie between the two searches, so the app has to ask for the
  // state of Bluetooth again instead of keeping the first answer.
  shell.phone.set({ bluetoothOn: true })
  await app.tap('Search for stoves')
  await expect(app.top.getByRole('button', { name: 'Connect', exact: true })).toBeVisible()
})

test('any status is an answer, and silence ends at the time-out', async ({
  app,
  page,
  service,
}) => {
  // The clock is replaced before the page loads, so that the time-out started later runs on it and
  // can be skipped.
  await page.clock.install()
  await app.open()
  // Applies to one request. The message in the body has to reach the owner although the HTTP
  // status is 503.
  service.fail('sendCode', { status: 503, body: { code: 500, msg: 'Busy' } }, { times: 1 })
  await askForCode(page)
  await expect(app.toast).toHaveText('Busy')

  service.fail('sendCode', 'hang')
  await askForCode(page)
  // The second request must be under way before the clock jumps: a time-out that starts after the
  // jump would still have its full minute to go.
  await expect.poll(() => service.sent('sendCode')).toHaveLength(2)
  await page.clock.fastForward(REQUEST_TIMEOUT_MS)
  await expect(app.toast).toContainText('No connection')
})

test('the scanner fills in the stove number', async ({ app, shell, signIn }) => {
  await signIn()
  await addStove(app, 'Add with stove number')
  await app.top.getByText('QR code').tap()
  await app.tap('Scan')
  await expect(app.top.getByRole('textbox')).toHaveValue(STOVE_NUMBERS.spare)
  expect(shell.bridge.sent('CapacitorBarcodeScanner.scanBarcode')).toMatchObject([
    { hint: 0, scanOrientation: 1 },
  ])
})

test('the bars follow the phone into the dark', async ({ app, page, shell }) => {
  // Returns a function because a poll calls it again on each try. Until the first call is sent it
  // yields undefined, which simply fails that try.
  const last = (name: string) => () => shell.bridge.sent(name).at(-1)
  await app.open()
  await expect.poll(last('SystemBars.setStyle')).toEqual({ style: 'LIGHT' })
  await page.emulateMedia({ colorScheme: 'dark' })
  await expect.poll(last('SystemBars.setStyle')).toEqual({ style: 'DARK' })
  await expect.poll(last('Phone.setWindowColor')).toEqual({ color: '#1D1A17' })
})

test.describe('an iPhone', () => {
  test.use({ system: 'ios' })

  test('says that Bluetooth is off instead of searching in vain', async ({
    app,
    shell,
    signIn,
  }) => {
    // The same switch as in the Android test above, but here the app reports that Bluetooth did
    // not start, not that it is off.
    shell.phone.set({ bluetoothOn: false })
    await signIn()
    await addStove(app, 'Set up a new stove')
    await app.tap('Search for stoves')
    await expect(app.top.getByRole('alert')).toContainText('Bluetooth did not start')
  })
})

test.describe('a build with the add-on', () => {
  // The add-on makes the Wi-Fi way appear on the setup page, which stays hidden in the build
  // without it.
  test.use({ hasAddOn: true })

  test('sets a stove up over Wi-Fi', async ({ app, service, shell, signIn }) => {
    await signIn()
    await addStove(app, 'Set up a new stove')
    await app.top.getByText('Set up over Wi-Fi').tap()
    await expect(app.top.getByLabel('Wi-Fi name')).toHaveValue(HOME_WIFI.name)
    await app.top.getByLabel('Password', { exact: true }).fill(HOME_WIFI.password)
    await app.tap('Send Wi-Fi to the stove')
    await expect(app.top.getByRole('heading', { name: 'All set' })).toBeVisible()
    expect(service.sent('bind')).toMatchObject([{ deviceNo: STOVE_NUMBERS.unboxed }])
    // One call to keep the screen awake and one to let it sleep again: a missing second call would
    // leave the phone awake after the setup.
    expect(shell.bridge.sent('KeepAwake.keepAwake')).toHaveLength(1)
    expect(shell.bridge.sent('KeepAwake.allowSleep')).toHaveLength(1)
  })
})
