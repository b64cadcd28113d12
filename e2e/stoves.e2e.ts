/*
 * Works the app by touch, and in the last test by keyboard alone, then compares the screen with
 * the requests the simulated service has recorded. Every test begins signed in and on a fake
 * clock, which some push forward to pass polling intervals, hours or days. Checks on the service
 * often poll, because a tap can return before its request arrives.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, OWNER, test } from './support/index.ts'

/** A finger that lands on `from`, and is dragged down the screen or, when negative, up. */
async function drag(page: Page, from: Locator, distance: number): Promise<void> {
  // A trial tap runs the checks of a real one, scrolling included, but touches nothing, so the box
  // read next is on screen and at rest.
  await from.tap({ trial: true })
  const { x = 0, y = 0, width = 0, height = 0 } = (await from.boundingBox()) ?? {}
  const input = await page.context().newCDPSession(page)
  // Step 0 puts the finger down on the middle and steps 1 to 10 move it by a tenth each: a
  // distance of 220 makes ten moves of 22 pixels.
  for (let step = 0; step <= 10; step++) {
    const touchPoints = [{ x: x + width / 2, y: y + height / 2 + (distance * step) / 10 }]
    await input.send('Input.dispatchTouchEvent', {
      type: step ? 'touchMove' : 'touchStart',
      touchPoints,
    })
  }
  await input.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.beforeEach(async ({ app, page }) => {
  // The clock goes in before signing in opens the page, so the app's timers run on it from the
  // start.
  await page.clock.install()
  await app.signIn()
})

test('a stove is lit with a mode, set, and switched off', async ({ app, page, service }) => {
  // With a delay that never ends, the stove's new state waits for `reportNow`, which keeps
  // "Starting…" on screen long enough to check.
  service.reportDelayMs = Infinity
  const poll = async () => {
    // Listening starts before the clock moves, else the answer could slip by unheard.
    const answered = page.waitForResponse(/device\/detail/)
    await page.clock.fastForward(5000)
    await answered
  }
  const report = () => {
    service.reportNow()
    return poll()
  }
  // Counts add up from the start of the test: 1 after Start, 3 after Warmer and Level 5, 4 after
  // Power.
  const taken = (count: number) => expect.poll(() => service.sent('control')).toHaveLength(count)

  await page.getByRole('switch', { name: 'Bedroom' }).tap()
  await app.dialog.getByText('Mode B').tap()
  await expect(page, 'a reload must not ask to start again').toHaveURL(/control\?deviceId=\d+$/)
  await app.tap('Start')
  await expect(app.button(/^Power/)).toContainText('Starting…')
  await taken(1)
  await report()
  await expect(app.top).toContainText('Holding temperatureMode B')

  await app.tap('Warmer', 'Level 5')
  await taken(3)
  // No `reportNow` comes first, so the chosen temperature and level have to outlast a poll.
  await poll()
  await expect(app.top.getByRole('group').first()).toContainText('21°C')
  await expect(app.button('Level 5')).toHaveAttribute('aria-pressed', 'true')

  await app.tap('Power')
  await taken(4)
  await report()
  await expect(app.button(/^Power/)).toContainText('Tap to start')
  // Four requests carry five items, as Start sends mode and switch together. Mode B goes out as 1
  // and Level 5 as 4.
  expect(service.sent('control').flatMap(({ items }) => items)).toEqual(
    [
      ['mode', 1],
      ['switch', 1],
      ['temp_set', 21],
      ['level', 4],
      ['switch', 0],
    ].map(([field, value]) => ({ field, value })),
  )
})

test('rooms, the own order, the model and the notes', async ({ app, page }) => {
  await app.tap('Living room', 'Menu', 'Room', 'New room')
  await app.dialog.getByRole('textbox').fill('Downstairs')
  await app.tap('Save', 'Menu', 'Model', 'Mornel', 'I filled the tank')
  await expect(app.top).toContainText('Mornel · Downstairs')
  await expect(app.top).toContainText('Filled just now.')

  await app.back()
  await app.tap('Workshop', 'Menu', 'More', 'Move up')
  await expect(app.toast).toHaveText('Moved up in the list')
  await app.back()
  // The `s` flag lets `.*` run across line breaks, so this checks the order of rooms and stoves.
  await expect(app.top).toContainText(/Downstairs.*Living room.*No room.*Workshop.*Bedroom/s)

  await page.clock.setSystemTime(Date.now() + 2 * 86_400_000)
  await app.tap('Downstairs')
  await expect(app.top.getByRole('switch')).toHaveCount(1)
  await app.tap('Living room', 'Done:')
  await expect(app.top).not.toContainText('Care due')
})

test('a timer is added and deleted; the stove is renamed and removed', async ({
  app,
  page,
  service,
}) => {
  await app.tap('Bedroom', 'Schedule', 'Add a timer', 'Power on')
  await page.getByLabel('Time', { exact: true }).fill('06:30')
  await app.tap('Save', 'Delete 06:30')
  expect(service.timers).toMatchObject([{ timerAction: '1', execTime: '06:30' }])
  await app.tap('Delete')
  await expect(app.top).toContainText('No timers yet')

  await app.tap('Back', 'Menu', 'Rename')
  await app.dialog.getByRole('textbox').fill(' Guest room ')
  await app.tap('Save')
  await expect(app.title).toHaveText('Guest room')
  await app.tap('Menu', 'More', 'Remove this stove', 'Remove')
  await expect(app.top).toContainText('3 stoves, 2 online')
})

test('All stoves off blocks the screen, and names the stove that failed', async ({
  app,
  service,
}) => {
  const { id } = service.stove('Workshop')
  // The two conditions split the stoves: Workshop fails, while the others wait for `release`,
  // which keeps the dialog up for the back key.
  service.fail('control', { code: 500 }, { when: ({ data }) => data.deviceId === id })
  const release = service.hold('control', { when: ({ data }) => data.deviceId !== id })
  await app.tap('All stoves off', 'Turn off')
  await app.back()
  await expect(app.dialog).toHaveText('Turning off')
  release()
  await expect(app.dialog).toContainText('1 of 2 stoves are turning off')
  await expect(app.dialog).toContainText('Living room: turned off Workshop: not turned off')
})

test('dragging across a control scrolls or refreshes, and commands nothing', async ({
  app,
  page,
  service,
}) => {
  await expect(page.getByRole('switch').last(), 'an offline stove’s').toBeDisabled()
  await drag(page, page.getByRole('switch', { name: 'Living room' }), 220)
  await expect.poll(() => service.sent('list')).toHaveLength(2)

  await app.tap('Workshop')
  await drag(page, app.button('Warmer'), -200)
  await expect.poll(() => app.main.evaluate((main) => main.scrollTop)).toBeGreaterThan(0)
  await drag(page, app.button(/^Power/), -100)
  await app.tap('Back')
  // Coming back reads the list a third time. Waiting for that gives a stray command time to show
  // up before the check that there is none.
  await expect.poll(() => service.sent('list')).toHaveLength(3)
  expect(service.sent('control')).toEqual([])
})

test('in the background the stove page asks nothing', async ({ app, page, phone, service }) => {
  await app.tap('Living room')
  await expect(app.top).toContainText('Holding temperature')
  await app.toBackground()
  const reads = service.sent('detail').length
  // Unlike `fastForward`, `runFor` fires a repeating timer each time it falls due, so a 5-second
  // poll left running would ask six times.
  await page.clock.runFor(30_000)
  expect((await phone.record()).screenHeld).toBe(false)
  await app.toForeground()
  await expect.poll(() => service.sent('detail')).toHaveLength(reads + 1)
})

test('a newer version is offered until "Later"', async ({ app, page, service }) => {
  // The first check has to be over before a newer version exists, or it could find that one
  // already.
  await expect.poll(async () => (await app.stored()).kv_update).toContain('checkedAt')
  service.latestVersion = { version: '1.4.0', code: 140 }
  await page.clock.setSystemTime(Date.now() + 13 * 3_600_000)
  await app.restart()
  await expect(app.top).toContainText('Version 1.4.0.')
  await app.tap('Later')
  await app.restart()
  // The list has to be there first, as an empty page would also lack the offer.
  await expect(app.top).toContainText('4 stoves')
  await expect(app.top).not.toContainText('Version 1.4.0.')
})

test('the main road needs only a keyboard', async ({ app, page, service }) => {
  const { keyboard } = page
  const tabTo = async (target: Locator) => {
    await target.waitFor()
    for (let presses = 0; presses < 40; presses++) {
      if (await target.evaluate((element) => element === document.activeElement)) return
      await keyboard.press('Tab')
    }
    throw new Error('The Tab key never gets there')
  }
  const press = async (name: RegExp) => {
    await tabTo(app.button(name).first())
    await keyboard.press('Enter')
  }

  await press(/^Account/)
  await press(/^Sign out/)
  // The dialog has its own "Sign out". Without this wait, `press` could find the button on the
  // page again.
  await app.dialog.waitFor()
  await press(/^Sign out/)
  await tabTo(page.getByLabel('Email', { exact: true }))
  await keyboard.type(`${OWNER}\n`)
  await app.button(/^Resend/).waitFor()
  await keyboard.press('Tab')
  await keyboard.type(`${service.codes.get(OWNER) ?? ''}\n`)

  await press(/^Bedroom/)
  await press(/^Power/)
  await app.dialog.waitFor()
  await keyboard.press('Escape')
  // Closing the dialog has to give focus back to Power, since the next Enter opens it again
  // without a Tab.
  await expect(app.button(/^Power/)).toBeFocused()
  await keyboard.press('Enter')
  await tabTo(app.dialog.getByRole('radio').first())
  await keyboard.press('Space')
  await press(/^Start/)
  await expect(app.toast).toHaveText('Command sent')
})
