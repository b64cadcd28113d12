/*
 * Walks through the demo build from its entry button to the way out, using the stoves and opening
 * pages by their address. Along the way it looks for the demo label and runs `inspect` on several
 * pages. What was stored and requested is checked at the end, so that those checks cover the whole
 * walk.
 */
import { expect, test } from './support/index.ts'
import { inspect } from './support/inspect.ts'

test.use({ build: 'demo' })

const NOT_AVAILABLE = 'Not available in the demo'

test('the demo works on every page, sends nothing, and leaves nothing behind', async ({
  app,
  page,
  phone,
  service,
}) => {
  test.slow()
  // A locator is looked up anew at each use, so this one follows the page that is on top.
  const label = app.top.getByText('Demo', { exact: true }).first()
  // Stands for data that was there before the demo, and has to outlast it.
  await app.store({ kv_rooms_ada: '{}' })
  await app.open()
  await app.tap('Try the demo')
  await expect(label).toBeVisible()
  await app.tap('Saved Wi-Fi')
  await expect(app.toast).toHaveText(NOT_AVAILABLE)

  await app.tap('Kitchen', 'Power')
  await app.dialog.getByText('Mode A').tap()
  await app.tap('Start')
  await expect(app.top).toContainText('Holding temperature')
  await inspect(page, 'demo/stove')
  await app.tap('Menu', 'More', 'Remove this stove')
  await expect(app.toast).toHaveText(NOT_AVAILABLE)

  // The demo goes on after a restart, without another tap on its entry button.
  await app.restart()
  await app.tap('Living room', 'I filled the tank', 'Schedule', 'Add a timer', 'Power off')
  await expect(label).toBeVisible()
  await page.getByLabel('Time', { exact: true }).fill('12:00')
  await app.tap('Save')
  await expect(app.button(/^Delete/)).toHaveCount(3)

  for (const route of ['detail?deviceId=9001', 'bind', 'blufi']) {
    await app.open(`/pages/device/${route}`)
    // Only the first route has a query, and it names a stove to show. The other two must say that
    // they are not available.
    await expect(app.top).toContainText(route.includes('?') ? 'Fire level' : NOT_AVAILABLE)
    await expect(label).toBeVisible()
    await inspect(page, `demo/${route.replace(/\?.*/, '')}`)
  }
  await app.back()
  expect((await phone.record()).calls.filter(({ name }) => name !== 'keepAwake')).toEqual([])

  await app.open('/pages/mine/mine')
  await expect(app.top).toContainText('Nov 2026')
  await inspect(page, 'demo/account')
  await app.tap('Leave the demo')
  await expect(app.title).toHaveText('Kivano')
  const storedKeys = async () => Object.keys(await app.stored()).sort()
  // The exact list catches a key that the demo leaves behind as well as one that it wrongly
  // removes.
  await expect.poll(storedKeys).toEqual(['kv_rooms_ada', 'kv_update'])
  expect(service.requests.filter(({ call }) => call !== 'version')).toEqual([])
})
