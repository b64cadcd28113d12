/*
 * Follows a user through the account: giving personal details, managing rooms, changing theme and
 * language, and sharing the app. The tests act through the `app` fixture and compare the screen
 * with what the service received or the browser stored. The first three also restart the app or
 * change accounts, to show what is kept and what is not.
 */
import { expect, OWNER, test } from './support/index.ts'

test('the details are asked for once, and sent again when a stove is renamed', async ({
  app,
  page,
  service,
}) => {
  await app.signIn({ registered: false })
  await expect(app.title).toHaveText('Your details')
  // Going back must not lead out of the form, which the next steps go on to fill in.
  await app.back()
  await expect(app.toast).toContainText('Please add your details')

  await page.getByLabel('First name').fill('Ada')
  await app.tap('Continue')
  await expect(page.getByRole('alert')).toHaveText('Please type your phone number.')
  // Arabic digits, which have to reach the service as `012 345`.
  await page.getByLabel('Phone number').fill('٠١٢ 345')
  // Typing alone clears the message, without another tap on Continue.
  await expect(page.getByRole('alert')).toBeHidden()
  // On its way to a year that is yet to come, the field passes through the year 209.
  const birthDate = page.getByLabel('Date of birth')
  // Typed key by key as month, day and year, because `fill` would set the whole date at once and
  // skip the unfinished years.
  await birthDate.pressSequentially('12102090')
  await expect(birthDate).toHaveValue('2090-12-10')
  await birthDate.blur()
  await expect(app.top).toContainText('Choose a date')
  await birthDate.pressSequentially('12101990')
  await app.tap('Continue')
  // Polled, as the request may arrive after the tap. The list has to match in length too, so a
  // second registration would fail here.
  await expect
    .poll(() => service.registrations)
    .toMatchObject([
      {
        email: OWNER,
        details: { firstName: 'Ada', phone: '012 345', dob: '1990-12-10', stovesKnown: true },
      },
    ])

  // The name changes at the service, behind the app's back, so the app can only learn of it when
  // it loads the list again.
  service.stove('Bedroom').name = 'Guest room'
  await app.restart()
  await expect.poll(() => JSON.stringify(service.registrations.at(-1))).toContain('Guest room')
  await expect(app.title).toHaveText('My stoves')
})

test('rooms are renamed and removed, and the next account sees none of it', async ({
  app,
  page,
  service,
}) => {
  const rooms = ['Kitchen', 'Attic'].map((name, n) => ({ id: `r${n + 1}`, name }))
  // Stored under the owner's address before the sign-in, so the rooms are there when the account
  // opens.
  await app.store({ [`kv_rooms_${OWNER}`]: { rooms } })
  await app.signIn()
  await app.tap('Account', 'Rename room: Attic')
  await expect(page.getByRole('navigation')).toBeHidden()
  // Differs from the existing Kitchen only in its capital, and still counts as the same name.
  await page.getByLabel('Room name').fill('kitchen')
  await app.tap('Save')
  await expect(page.getByRole('alert')).toHaveText('A room with this name already exists.')
  await page.getByLabel('Room name').fill('Loft')
  await app.tap('Save', 'Remove: Kitchen', 'Remove', 'Stoves')
  // Compares the whole row in order, so a leftover Kitchen would fail it.
  await expect(app.top.getByRole('group').getByRole('button')).toHaveText(['All', 'Loft'])

  await app.tap('Account', 'Sign out', 'Sign out')
  service.setStoves([{ name: 'Cabin' }], 'bob@example.com')
  await app.signIn({ email: 'bob@example.com' })
  await app.button(/^Cabin/).waitFor()
  await app.tap('Account')
  await expect(app.top).toContainText('bob@example.com')
  // Looks at the whole body, because a page that lies beneath the visible one could also hold the
  // last account's data.
  await expect(page.locator('body')).not.toContainText(/ada@|Loft|Living room/)
})

test('theme and language reach every live page at once, and last', async ({ app, page }) => {
  await app.signIn()
  await app.tap('Account', 'Dark', 'العربية')
  // Two pages are live: the account, and the stove list beneath it.
  await expect(page.locator('.kv-page.kv-dark.kv-rtl')).toHaveCount(2)
  // The covered list has to change language while it is still inert, not when it is next opened.
  await expect(page.locator('.kv-frame[inert]')).toContainText('4 مدافئ، 3 متصلة')
  await expect(app.title).toHaveText('الحساب')
  await app.restart()
  await expect(app.title).toHaveText('مدافئي')
  await expect(page.locator('meta[name=theme-color]')).toHaveAttribute('content', '#1D1A17')
})

test('sharing copies a message', async ({ app, page, context }) => {
  // Without these permissions the page could not read the clipboard back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await app.signIn()
  await app.tap('Account', 'Share the app')
  await expect(app.toast).toHaveText('Message copied. Paste it in any chat.')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^I control my Kivano/)
})
