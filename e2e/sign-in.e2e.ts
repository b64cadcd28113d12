/*
 * Follows a session of the shipping build from the first code to sign-out, and tries what can
 * disturb it: a reload, an expired token, a second tab, bad answers, full storage and damaged
 * entries. The tests act on the app through its visible texts, change the service or the storage
 * behind its back, and check that the owner ends on a usable page with a plain message. Where time
 * matters, the page's clock is replaced before the app opens.
 */
import { expect, OWNER, test } from './support/index.ts'

test.use({ build: 'shipping' })

const NO_CONNECTION = 'No connection. Check your internet and try again.'

test('a new owner signs in, stays signed in, and the token shows nowhere', async ({
  app,
  page,
  service,
}) => {
  await app.open()
  await page.getByLabel('Email', { exact: true }).fill(OWNER)
  await app.tap('Send code')
  await expect(app.button(/^Resend in \d+s$/)).toBeVisible()

  // The phone may close the app while the owner reads the mail.
  await page.reload()
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(OWNER)
  await page.getByLabel('Code from the email').fill(service.codes.get(OWNER) ?? '')
  await app.tap('Sign in')
  await expect(app.button(/^Continue/)).toBeVisible()

  // The new owner has just reached the form for the details. Storing this flag and restarting
  // skips it and also proves that the session survives.
  await app.store({ [`kv_registered_${OWNER}`]: true })
  await app.restart()
  await expect(app.top).toContainText('4 stoves, 3 online')
  await expect(page.locator('.kv-frame')).toHaveCount(1)

  // Read from the service, which knows the token whatever the app does with it. An empty default
  // would make the check below fail, as each text contains the empty one.
  const [token = ''] = service.tokens.keys()
  const inTheOpen = [
    await app.stored(),
    app.console,
    page.url(),
    service.requests.map(({ path }) => path),
  ]
  expect(JSON.stringify(inTheOpen)).not.toContain(token)
})

test('an ended session leads back to sign-in with one toast', async ({ app, page, service }) => {
  await app.signIn()
  await expect(app.button(/Living room/)).toBeVisible()
  // The app still holds its token, but the service no longer knows it, so the next request is
  // refused.
  service.tokens.clear()
  await app.tap('Living room')
  await expect(app.title).toHaveText('Kivano')
  expect(await app.toasts()).toEqual(['Your session has expired. Please sign in again.'])
  await expect(page.getByLabel('Email', { exact: true })).toBeEmpty()

  await app.signIn()
  await expect(app.button(/Living room/)).toBeVisible()
})

test('signing out in one tab signs the others out', async ({ app, context }) => {
  await app.signIn()
  // A page of the same context shares storage with the first, so it opens signed in without a
  // form.
  const other = await context.newPage()
  await other.goto('/')
  await expect(other.getByText('Living room')).toBeVisible()
  await app.tap('Account', 'Sign out', 'Sign out')
  await expect(other.getByRole('button', { name: 'Send code' })).toBeVisible()
})

// Each row gives a test name, the fault for the request and the one toast expected. The last row's
// message looks like markup and has to appear letter for letter.
for (const [name, fault, toast] of [
  ['no connection', 'no-connection', NO_CONNECTION],
  ['a time-out', 'hang', NO_CONNECTION],
  ['a web page', 'html', 'Something went wrong. Please try again.'],
  ['Chinese', { code: 500, msg: '发送失败' }, 'Could not send the code. Try again in a minute.'],
  ['markup', { code: 400, msg: '<img src=x onerror=alert(1)>' }, '<img src=x onerror=alert(1)>'],
] as const) {
  test(`${name} for an answer ends in a plain text`, async ({ app, page, service }) => {
    service.fail('sendCode', fault)
    await page.clock.install()
    await app.open()
    await page.getByLabel('Email', { exact: true }).fill(OWNER)
    await app.tap('Send code')
    // Only an answer that never comes needs the clock moved to reach the time-out; the other
    // faults answer by themselves.
    if (fault === 'hang') await page.clock.fastForward(60_000)
    await expect.poll(() => app.toasts()).toEqual([toast])
    await expect(app.button('Send code')).toBeEnabled()
    await expect(page.locator('.kv-loading')).toBeHidden()
    // The count shows that a failed request is not repeated without a tap of the owner.
    expect(service.sent('sendCode')).toHaveLength(1)
  })
}

test('full storage leaves no half session, and says so', async ({ app, page, service }) => {
  await app.open()
  await app.fillStorage()
  // Puts a known code into the service, so the test can sign in without asking for one.
  service.codes.set(OWNER, '123456')
  await page.getByLabel('Email', { exact: true }).fill(OWNER)
  await page.getByLabel('Code from the email').fill('123456')
  await app.tap('Sign in')
  await expect.poll(() => app.toasts()).toEqual(['Could not save on this phone. Try again.'])
  // A restart reads the session back from storage. If part of it had been written before the
  // failure, the app could open in a state between signed in and signed out.
  await app.restart()
  await expect(app.title).toHaveText('Kivano')
})

test('garbage in storage harms nothing', async ({ app }) => {
  const personal = ['rooms', 'models', 'pellets', 'care', 'register_info'].map(
    (name) => `kv_${name}_${OWNER}`,
  )
  const keys = [
    'kv_lang',
    'kv_theme',
    'kv_update',
    'kv_signin_email',
    'kv_register_pending',
    ...personal,
  ]
  // The three texts take turns by position: keys 0 and 3 get broken JSON, key 1 an array holding
  // null, and key 2 a bare number. That covers text that does not parse and text that parses into
  // the wrong shape.
  await app.store(Object.fromEntries(keys.map((key, n) => [key, ['"{', '[null]', '7'][n % 3]])))
  await app.signIn()
  await app.tap('Living room')
  await expect(app.top).toContainText('Holding temperature')
})

test('the back key asks for a second press before it leaves the app', async ({ app, page }) => {
  // Gives the history a page before the app, so that leaving it has a visible result.
  await page.goto('data:text/html,Before')
  await app.open()
  await app.back()
  await expect(app.toast).toHaveText('Press back again to exit')
  await page.evaluate(() => history.back())
  await expect(page.locator('body')).toHaveText('Before')
})
