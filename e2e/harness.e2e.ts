/** The other journeys prove nothing unless the faults that they order really reach the app. */
import { expect, OWNER, test } from './support/index.ts'

test('a broken connection strikes as often as ordered, and nothing is sent twice', async ({
  app,
  page,
  service,
}) => {
  service.fail('sendCode', 'no-connection', { times: 1 })
  await app.open()
  await page.getByLabel('Email', { exact: true }).fill(OWNER)
  await page.getByRole('button', { name: 'Send code' }).tap()
  await expect(app.toast).toContainText('No connection')
  expect(service.sent('sendCode')).toEqual([{ account: OWNER }])

  await app.signIn()
  expect(await app.toasts()).toEqual(['No connection. Check your internet and try again.'])
})

test('full storage, the background and the back key reach the app', async ({ app, page }) => {
  await app.open()
  await app.fillStorage()
  await page.getByLabel('Email', { exact: true }).fill(OWNER)
  expect(Object.keys(await app.stored())).not.toContain('kv_signin_email')

  await app.toBackground()
  await expect.poll(() => app.console).toContain('App Hide')
  await app.back()
  await expect(app.toast).toContainText('again')
})

test('an uncaught error fails its test', async ({ app, page }) => {
  test.fail()
  await app.open()
  await Promise.all([
    page.waitForEvent('pageerror'),
    page.evaluate(() => reportError(new Error('on purpose'))),
  ])
})

test.describe('with presets', () => {
  test.use({ language: 'ar', theme: 'dark' })

  test('storage is preset for the first start, the phone for every start', async ({
    app,
    page,
    phone,
  }) => {
    await phone.set('iphone')
    await app.signIn()
    await expect(page.locator('html[dir=rtl] .kv-app.kv-dark')).toBeVisible()

    await app.store({ kv_lang: 'en' })
    await phone.set({ bluetoothOn: false })
    await app.restart()
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr')
    const settings = await page.evaluate(() => window.phone?.settings)
    expect(settings).toMatchObject({ system: 'ios', bluetoothOn: false })
  })
})

test.describe('the shipping build', () => {
  test.use({ build: 'shipping' })

  test('signs in without a simulated phone', async ({ app, phone }) => {
    await app.signIn()
    await expect(phone.record()).rejects.toThrow('not running on the simulated phone')
  })
})

test.describe('a build without help', () => {
  test.use({ build: { features: '-help' } })

  test('has no way into it', async ({ app }) => {
    await app.open()
    await expect(app.top.getByRole('button')).toHaveText(['Send code', 'Sign in'])
  })
})
