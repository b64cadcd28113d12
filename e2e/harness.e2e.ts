import { test } from './support/index.ts'

/** Every other journey relies on this. */
test('an uncaught error fails its test', async ({ app, page }) => {
  test.fail()
  await app.open()
  await Promise.all([
    page.waitForEvent('pageerror'),
    page.evaluate(() => reportError(new Error('on purpose'))),
  ])
})
