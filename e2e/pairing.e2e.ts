/*
 * Plays the ways in which an owner adds a stove or changes its Wi-Fi: over Bluetooth, over Wi-Fi
 * alone, by a scanned number and by a typed one. Each test starts signed in, sets up the phone or
 * the service for its case, drives the app by its visible texts, and then checks the screen along
 * with what the phone or the service recorded. Two short helpers lead to the pairing page and from
 * there to the Wi-Fi form, which `send` fills in and submits, so they have to run in that order.
 */
import type { Page } from '@playwright/test'
import {
  type App,
  expect,
  HOME_WIFI,
  NEIGHBOUR,
  OWNER,
  STOVE_NUMBERS,
  test,
} from './support/index.ts'

const { unboxed, spare, neighbours } = STOVE_NUMBERS

const findAndConnect = (app: App) => app.tap('Search for stoves', 'Connect')
const setUpNewStove = (app: App) => app.tap('Add a stove', 'Set up a new stove')

/**
 * Expects the form to be open with the home network already filled in, and types only the
 * password. A test that needs a failure passes its own password.
 */
async function send(app: App, page: Page, password = HOME_WIFI.password): Promise<void> {
  await expect(page.getByLabel('Wi-Fi name')).toHaveValue(HOME_WIFI.name)
  await page.getByLabel('Password').fill(password)
  await app.tap('Send Wi-Fi to')
}

// The join time is set before the app signs in, so the value holds for the whole test and keeps
// the wait for a joining stove short.
test.beforeEach(({ app, phone }) => phone.set({ stoveJoinMs: 300 }).then(() => app.signIn()))

test('a wrong password is named; the saved one puts the stove online', async ({
  app,
  page,
  phone,
  service,
}) => {
  await app.tap('Saved Wi-Fi', 'Add')
  await page.getByLabel('Wi-Fi name').fill(HOME_WIFI.name)
  await page.getByLabel('Wi-Fi password').fill(HOME_WIFI.password)
  await app.tap('Save')
  await expect(app.dialog).toBeHidden()
  // After the restart the saved Wi-Fi can only come from storage, not from the memory of the
  // running page.
  await app.restart()

  await setUpNewStove(app)
  await findAndConnect(app)
  await send(app, page, 'wrong')
  await app.tap('OK')
  await expect(page.getByRole('alert')).toContainText('The stove could not join your Wi-Fi')

  await findAndConnect(app)
  await app.tap('Use a saved Wi-Fi', HOME_WIFI.name, 'Send Wi-Fi to')
  await expect(app.top).toContainText('All set')
  await expect(app.button(new RegExp(unboxed))).toContainText('Resting')
  expect(await phone.record()).toMatchObject({ links: [], scanning: false })
  // The password was saved, typed and sent by now, so this looks for it in the stored data, the
  // console and the requests to the service.
  const inTheOpen = [await app.stored(), app.console, service.requests]
  expect(JSON.stringify(inTheOpen)).not.toContain(HOME_WIFI.password)
})

// The answer decides who owns the stove at the end: Move hands it to the signed-in owner, Cancel
// leaves it with the neighbour, even though the Wi-Fi is sent in both cases.
for (const { answer, owner } of [
  { answer: 'Move', owner: OWNER },
  { answer: 'Cancel', owner: NEIGHBOUR },
]) {
  test(`a stove of another account, after "${answer}"`, async ({ app, page, phone, service }) => {
    await phone.set('neighbours-stove')
    await setUpNewStove(app)
    await findAndConnect(app)
    await app.tap(answer)
    await send(app, page)
    if (answer === 'Cancel') await app.tap('Not now')
    await expect(app.title).toHaveText('My stoves')
    expect(service.stove(neighbours).owner).toBe(owner)
  })
}

test('changing the Wi-Fi leads back to the stove', async ({ app, page, phone, service }) => {
  // The name would change if it went through a URL carelessly: a bare & ends a query value, and
  // decoding %25 once too often leaves only %. The checks below expect it letter for letter.
  const stove = Object.assign(service.stove('Bedroom'), { name: 'B&B 100%25' })
  await phone.set({ stoveNumber: stove.number })
  await app.open(`/pages/device/control?deviceId=${stove.id}`)
  await app.tap('Menu', 'More', 'Change Wi-Fi')
  await expect(app.title).toHaveText('Change Wi-Fi')
  await expect(app.top).toContainText('New Wi-Fi for B&B 100%25')
  await findAndConnect(app)
  await send(app, page)
  await expect(app.title).toHaveText(stove.name)
})

test('the Wi-Fi way needs no Bluetooth', async ({ app, page, phone }) => {
  await setUpNewStove(app)
  await app.tap('Stove not found?')
  await send(app, page)
  await expect(app.button(new RegExp(unboxed))).toContainText('Resting')
  expect(await phone.calls('openAdapter')).toEqual([])
})

test('stoves are added by a scanned and by a typed number', async ({ app, page, phone }) => {
  await app.tap('Add a stove', 'Add with stove number', 'QR code', 'Scan')
  await expect(page.getByLabel('Stove number')).toHaveValue(spare)
  expect(await phone.calls('scan')).toMatchObject([['qrCode', {}]])
  await app.tap('Add stove', 'Add stove')
  await expect(app.top).toContainText('5 stoves')

  await app.tap('Add a stove', 'Add with stove number')
  await page.getByLabel('Stove number').fill(neighbours)
  // This number belongs to the neighbour, so the app asks once more than for the spare stove, and
  // Move answers it. The count goes from 5 to 6.
  await app.tap('Add stove', 'Add stove', 'Move')
  await expect(app.top).toContainText('6 stoves')
})

test('odd advertisements and notifications do no harm', async ({ app, page, phone }) => {
  await setUpNewStove(app)
  await app.tap('Search for stoves')
  await app.button('Connect').waitFor()
  // An empty id, an id that plain objects inherit as a property, a lone surrogate in the name and
  // a signal strength that is no number all arrive while the found stove is on screen.
  await phone.advertise({ deviceId: '' }, { deviceId: 'constructor', name: '\0\uD800', RSSI: NaN })
  await app.tap('Connect')
  await page.getByLabel('Password').waitFor()
  // The packets range from an empty one to one whose last three bytes spell a bold tag. The dialog
  // must show that tag as text.
  await phone.notify([], [255, 255, 255, 255], [0x3d, 2, 0, 9, 1], [0x4d, 0, 0, 3, 60, 98, 62])
  await expect(app.dialog).toContainText('Message from the stove<b>')
})

test('a plain browser says that Bluetooth did not start', async ({ app, page, phone }) => {
  await phone.set('browser')
  await app.restart()
  await setUpNewStove(app)
  await app.tap('Search for stoves')
  await expect(page.getByRole('alert')).toContainText('Bluetooth did not start')
  await expect(app.button('Search for stoves')).toBeVisible()
})
