/** Real touches at one point of the screen: a click on an element can never land on another. */
import type { Locator, Page } from '@playwright/test'
import { type App, expect, test } from './support/index.ts'

/** Touches the control twice, just left of its centre. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  // A trial tap touches nothing, but waits until the control has stopped moving and can be hit.
  await control.tap({ trial: true })
  // Measured once, so the second touch lands on the same point even if the first made the control
  // disappear.
  const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {}
  for (let touch = 0; touch < 2; touch++) {
    await page.touchscreen.tap(x + width * 0.4, y + height / 2)
  }
}

/** Whatever the touches set off has reached the service once the list has loaded again. */
async function backToList(app: App, page: Page): Promise<void> {
  // The wait starts together with the tap, because a quick answer could be over before a later
  // wait began.
  await Promise.all([page.waitForResponse(/device\/list/), app.tap('Back')])
}

test.beforeEach(({ app }) => app.signIn())

test('a row that closes its menu or sheet uncovers no Power tile', async ({
  app,
  page,
  service,
}) => {
  await app.tap('Living room')
  // The first touch closes the dialog, so the second falls on whatever lies beneath. Moving down
  // and then up restores the order.
  for (const [menu, row] of [
    ['More', 'Move down'],
    ['More', 'Move up'],
    ['Room', 'No room'],
  ] as const) {
    await app.tap('Menu', menu)
    await doubleTap(page, app.dialog.getByText(row))
  }
  await backToList(app, page)
  expect(service.sent('control')).toEqual([])
})

test('a page that goes back uncovers no quick switch', async ({ app, page, service }) => {
  // Taken while the list is showing, to know where the switch will be after going back.
  const { x = 0, y = 0 } = (await page.getByRole('switch').first().boundingBox()) ?? {}
  await app.tap('Living room')
  // Waits for the stove page to settle without opening its menu.
  await app.button('Menu').tap({ trial: true })
  await app.back()
  await page.touchscreen.tap(x + 30, y + 30)

  // A second visit gives a stray request time to arrive before the check.
  await app.tap('Living room')
  await backToList(app, page)
  expect(service.sent('control')).toEqual([])
})

test('the row that slides under the finger stays', async ({ app, page }) => {
  await app.tap('Living room', 'Back', 'Saved Wi-Fi')
  for (let row = 0; row < 8; row++) await app.tap('Add')
  await doubleTap(page, app.button(/^Delete/).first())
  // Eight rows less one: the second touch must not delete the row that moved up.
  await expect(app.button(/^Delete/)).toHaveCount(7)

  // Forty days of 86,400,000 ms each, set before the `Done:` rows are looked for.
  await page.clock.setFixedTime(Date.now() + 40 * 86_400_000)
  await app.tap('Cancel', 'Living room')
  await app.button(/^Power/).waitFor()
  await doubleTap(page, app.button(/^Done:/).first())
  // A second toast would mean that the next row had been ticked off too.
  expect((await app.toasts()).filter((toast) => toast === 'Done')).toHaveLength(1)
})

// The counterpart of the tests above: protection against stray touches must not swallow a
// deliberate second tap.
test('quick taps on a control that stays in place all count', async ({ app, page, service }) => {
  await app.tap('Living room')
  await doubleTap(page, app.button('Warmer'))
  await expect.poll(() => service.sent('control')).toHaveLength(2)
})
