/** A switch that is off leaves no trace of its feature, and takes no other feature with it. */
import type { Page } from '@playwright/test'
import type { Feature } from 'kv/config'
import { type App, expect, FLAMED_OUT, OWNER, type Phone, test } from './support/index.ts'

/** What each feature puts on the screens of the walk below. */
const TRACES: Record<Feature, RegExp> = {
  help: /\bhelp\b|All care tasks/i,
  advice: /The fire went out/,
  pairingChecks: /Location is on/,
  allOff: /All stoves off/,
  rooms: /Downstairs|Rooms|Move up/,
  rewifi: /Change Wi-Fi/,
  demo: /demo/i,
  models: /Mornel|Model\b/,
  pellets: /I filled the tank/,
  care: /Care due/,
  comforts: /Share the app|screen held/,
  dark: /Appearance|kv-dark/,
  lang: /Language/,
  register: /Your details/,
  update: /newer version/,
  wifiWay: /Set up over Wi-Fi/,
}
const FEATURES = Object.keys(TRACES) as Feature[]

/** Everything that is on screen along one walk through the app. */
async function walk(app: App, page: Page, phone: Phone, register: boolean): Promise<string> {
  const seen: string[] = []
  // Waiting for a text that belongs to the screen keeps a half-drawn one from being recorded. The
  // classes are kept as well, since `kv-dark` shows in no text.
  const look = async (awaited: string) => {
    await page.getByText(awaited).filter({ visible: true }).first().waitFor()
    const classes = await page.locator('.kv-app').getAttribute('class')
    seen.push(await page.locator('body').innerText(), classes ?? '')
  }

  await app.open()
  await look('Send code')
  await app.signIn({ registered: false })
  // The account signs in unregistered so that the details form appears. Without the feature there
  // is no form to wait for or to leave.
  if (register) {
    await look('First name')
    await app.store({ [`kv_registered_${OWNER}`]: true })
    await app.back()
  }
  await look('1 stove')
  await app.tap('Cabin')
  await look('Tap to stop')
  // Holding the screen awake shows nowhere on the page, so it is written down in words that the
  // `comforts` pattern matches.
  if ((await phone.record()).screenHeld) seen.push('screen held')
  await app.tap('Menu')
  await look('Rename')
  // `count` does not wait, so the menu must already be drawn, which the look for Rename ensures.
  if (await app.button('More').count()) await app.tap('More')
  await look('Remove this stove')
  await app.back()
  await app.open('/pages/device/blufi')
  await look('Before you search')
  await app.open('/pages/mine/mine')
  await look('Sign out')
  return seen.join('\n')
}

for (const off of FEATURES) {
  test.describe(`without ${off}`, () => {
    // The demo is named to switch it on. For the demo itself the list reads `demo,-demo`, where
    // the later word wins and leaves it off.
    test.use({ build: { features: `demo,-${off}` }, theme: 'dark' })

    test('nothing of it shows, and all the rest does', async ({ app, page, phone, service }) => {
      // The flamed-out report and the stored values below give features such as advice, update,
      // rooms and care something to show; otherwise their traces would be missing even when
      // switched on.
      service.setStoves([{ id: 7, name: 'Cabin', report: FLAMED_OUT }])
      await app.store({
        kv_update: { code: 140, version: '1.4.0', checkedAt: Date.now() },
        [`kv_rooms_${OWNER}`]: { rooms: [{ id: 'r1', name: 'Downstairs' }], byStove: { 7: 'r1' } },
        [`kv_models_${OWNER}`]: { 7: 'mornel' },
        [`kv_care_${OWNER}`]: { 7: { _seen: 1 } },
      })
      const seen = await walk(app, page, phone, off !== 'register')
      const missing = FEATURES.filter((feature) => !TRACES[feature].test(seen))
      // Exactly the switched-off feature may be missing. Models is the exception, as the pellets
      // trace goes with it; the two stand in the order of `TRACES`.
      expect(missing).toEqual(off === 'models' ? ['models', 'pellets'] : [off])
    })
  })
}
