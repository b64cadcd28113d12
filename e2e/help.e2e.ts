/*
 * Checks the help pages in a browser with a small viewport: the way from a topic back to the list,
 * the drawings for each theme, the manual and an Arabic title. The first test taps its way in from
 * the start page, while the others open a topic directly through the `topic` query parameter. The
 * tests share no state beyond the viewport.
 */
import { expect, test } from './support/index.ts'

// The height of 480 makes the list overflow. On a screen that held the whole list, scrollTop would
// stay 0 and the first test would have no position to compare.
test.use({ viewport: { width: 390, height: 480 } })

test('back leads from a topic to the list, where it was left', async ({ app }) => {
  await app.open()
  await app.tap('Help')
  await app.button(/^Safety/).scrollIntoViewIfNeeded()
  const scrolled = () => app.main.evaluate((main) => main.scrollTop)
  const before = await scrolled()
  expect(before).toBeGreaterThan(0)

  // The press focuses the button before it sends Enter, which gives the way back an element to
  // return the focus to.
  await app.button(/^Safety/).press('Enter')
  await expect(app.top.getByRole('listitem')).toHaveCount(12)
  await app.back()
  await expect(app.button(/^Safety/)).toBeFocused()
  expect(await scrolled()).toBe(before)
  await app.tap('Back')
  await expect(app.title).toHaveText('Kivano')
})

test('drawings follow the phone’s theme while a topic is open', async ({ app, page }) => {
  await app.open('/pages/help/help?topic=wifi-setup')
  await expect(app.top.locator('img[src$="-light.svg"]')).toHaveCount(9)
  await page.emulateMedia({ colorScheme: 'dark' })
  await expect(app.top.locator('img[src$="-dark.svg"]')).toHaveCount(9)
})

test('the manual opens in the browser, over the list of topics', async ({ app, context }) => {
  // The wait starts before the app opens, as a page event that fires earlier would be missed. It
  // is awaited only afterwards.
  const opened = context.waitForEvent('page')
  await app.open('/pages/help/help?topic=manual')
  await expect(await opened).toHaveURL(/kivano-stove-manual\.pdf$/)
  await expect(app.top).toContainText('How can we help?')
  await expect(app.top).not.toContainText('not available')
})

test.describe('in Arabic', () => {
  test.use({ language: 'ar' })

  test('a stove code keeps its dot at its end', async ({ app }) => {
    await app.open('/pages/help/help?topic=stove-stops')
    // Each range covers one character, the P before the dot and then the dot itself. In
    // right-to-left layout a trailing dot can jump to the left of the Latin text, which would make
    // its x the smaller one.
    const [letter = 0, dot = 0] = await app.top.getByText('LOW SMOKE TEMP.').evaluate((title) =>
      ['P.', '.'].map((text) => {
        const range = new Range()
        const at = title.textContent.indexOf(text)
        range.setStart(title.firstChild ?? title, at)
        range.setEnd(title.firstChild ?? title, at + 1)
        return range.getBoundingClientRect().x
      }),
    )
    expect(dot).toBeGreaterThan(letter)
  })
})
