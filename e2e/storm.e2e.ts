/** Random taps, backs and restarts while the service and the storage fail. `KV_SEED` varies it. */
import type { Page } from '@playwright/test'
import type { ControlCommand } from 'utils/records'
import type { Fault } from '../simulator/service/faults.ts'
import { type App, expect, HOME_WIFI, test } from './support/index.ts'

const STEPS = 600
/**
 * An unset, zero or non-numeric KV_SEED falls back to 1, so a plain run draws the same sequence of
 * numbers each time.
 */
const SEED = Number(process.env.KV_SEED) || 1

/** How often a finger touches the screen in one step. None is a click on the element itself. */
const TOUCHES = [0, 0, 1, 2, 2]

const FAULTS: Fault[] = [
  'no-connection',
  'answer-lost',
  'html',
  'garbled',
  { code: 500, msg: '系统错误' },
  { code: 403 },
  { delayMs: 300 },
  { delayMs: 1200 },
]

/** The only commands there are, and the controls that may send each. */
const SENT_BY: Partial<Record<string, RegExp>> = {
  temp_set: /^(Warmer|Cooler)$/,
  level: /^Level \d$/,
  'mode switch=1': /^Start$/,
  'switch=0': /^(Power|switch:|Turn off$)/,
}

/**
 * Travels from the page to the test with each command, so the test can tell which tap caused it.
 */
interface Tap {
  id: number
  /** Of the control that the owner meant. */
  name: string
}

/**
 * The first function is set up by `watchCommands` in the page, the second is exposed by the test
 * and runs outside the page.
 */
declare global {
  interface Window {
    nameOf(control: Element): string
    noteCommand(body: string, tap?: Tap): Promise<void>
  }
}

/** Runs in the page: tells of each command as it leaves, with the last tap before it. */
function watchCommands(): void {
  let lastTap: Tap | undefined
  let lastTouch = { point: '', at: 0 }
  // The prefix marks a switch whatever its label says, and `SENT_BY` relies on it. An aria label
  // wins over the text content.
  window.nameOf = (control) =>
    (control.role === 'switch' ? 'switch:' : '') + (control.ariaLabel ?? control.textContent).trim()

  const noteTap = ({ target, isTrusted, x, y, timeStamp }: MouseEvent) => {
    const control = target instanceof Element && target.closest('button, input')
    if (!control) return
    // A click made by script has no real position, so its point stays empty and it cannot count as
    // the second half of a double tap.
    const touch = { point: isTrusted ? `${x},${y}` : '', at: timeStamp }
    // The second half of a double tap means what the first one did, whatever it lands on.
    const repeats = isTrusted && touch.point === lastTouch.point && touch.at - lastTouch.at < 200
    // A repeated touch keeps the earlier name but gets an id of its own, as the id is what limits
    // a tap to one command for each stove.
    lastTap = {
      id: Math.random(),
      name: repeats && lastTap ? lastTap.name : window.nameOf(control),
    }
    lastTouch = touch
  }
  // The capture phase runs before the app's own click handlers, so the tap is noted before any
  // command that it triggers.
  addEventListener('click', noteTap, { capture: true })

  const { fetch } = window
  // Reports a command and passes the call on unchanged. The report is not awaited, so it does not
  // delay the request.
  window.fetch = (url, options) => {
    const isCommand = typeof url === 'string' && url.endsWith('/control')
    if (isCommand && typeof options?.body === 'string')
      void window.noteCommand(options.body, lastTap)
    return fetch(url, options)
  }
}

/** These leave the app, or change the names by which the controls are known above. */
const SPARED = /manual|Website|Terms|Get it|العربية/

/**
 * A linear congruential generator modulo 2^32. The result lies between 0 and count - 1. With seed
 * 1 the state becomes 1015568748, about 0.236 of the range, so a count of 200 gives 47.
 */
function seeded(seed: number): (count: number) => number {
  return (count) => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0
    return Math.floor((seed / 2 ** 32) * count)
  }
}

/** Fills in or clicks one of the controls in reach, or touches the screen where it lies. */
async function touchSomething(page: Page, dice: number, touches: number): Promise<void> {
  const point = await page.evaluate(
    async ({ dice, touches, spared, password }) => {
      // A finger needs the final position, so animations that run once are awaited. Endless ones
      // are left out, as they would never finish, and a cancelled one rejects, which `allSettled`
      // tolerates.
      if (touches > 0) {
        const ending = document
          .getAnimations()
          .filter(({ effect }) => effect?.getTiming().iterations === 1)
        await Promise.allSettled(ending.map(({ finished }) => finished))
      }
      // The last open dialog in the document limits the choice; without one the whole page counts.
      // With no controls at all the index is NaN, the control is undefined and nothing happens.
      const view = [...document.querySelectorAll('dialog[open]')].at(-1) ?? document
      const controls = [...view.querySelectorAll<HTMLElement>('button, input')].filter(
        (control) => !control.closest('[inert]') && !spared.test(window.nameOf(control)),
      )
      const control = controls[dice % controls.length]
      if (control instanceof HTMLInputElement && control.type !== 'radio') {
        const typed: Record<string, string> = { password, time: '06:30', date: '1990-01-01' }
        control.value = typed[control.type] ?? `Text ${dice % 5}`
        for (const event of ['input', 'change']) control.dispatchEvent(new Event(event))
        return
      }
      if (touches === 0) control?.click()
      if (!control || touches === 0) return
      control.scrollIntoView({ block: 'nearest' })
      const { x, y, width, height } = control.getBoundingClientRect()
      // Touches the middle of the height, at 20 to 80 percent of the width: a dice of 5 gives 0.2
      // + 0.5 = 0.7.
      return { x: x + width * (0.2 + (dice % 7) / 10), y: y + height / 2 }
    },
    { dice, touches, spared: SPARED, password: HOME_WIFI.password },
  )
  if (!point) return
  // The point is not measured again, so the second touch may hit whatever the first one brought
  // up. `noteTap` allows for that.
  for (let touch = 0; touch < touches; touch++) await page.touchscreen.tap(point.x, point.y)
}

const isAt = (page: Page, route: RegExp) => route.test(page.url())

/**
 * Skips the step on a main page without a dialog, where going back could leave the app and end the
 * storm.
 */
async function goBack(app: App, page: Page): Promise<void> {
  const wouldQuit = isAt(page, /login|list|mine/) && (await app.dialog.count()) === 0
  if (!wouldQuit) await app.back()
}

test('the app survives a storm of faults', async ({ app, page, service }) => {
  test.setTimeout(300_000)
  const random = seeded(SEED)
  const asked = new Set<string>()
  const unasked: string[] = []
  // An init script runs in each new document before the app's own code, so the watch is in place
  // again after a reload.
  await page.addInitScript(watchCommands)
  await page.exposeFunction('noteCommand', (body: string, tap?: Tap) => {
    const { deviceId, items } = JSON.parse(body) as ControlCommand
    // Joins the fields in their order: a mode followed by a switch of value 1 gives "mode
    // switch=1", which is a key of `SENT_BY`. Any other combination counts as unasked.
    const kind = items.map(({ field, value }) => (field === 'switch' ? `switch=${value}` : field))
    // One tap sends at most one command to each stove.
    const cause = `tap ${tap?.id ?? 'none'} for stove ${deviceId}`
    const fits = tap && SENT_BY[kind.join(' ')]?.test(tap.name) && !asked.has(cause)
    if (fits) asked.add(cause)
    else unasked.push(`${body} after ${cause}`)
  })
  const secrets = new Set([HOME_WIFI.password])
  const plainStorage: string[] = []
  await page.clock.install()
  await app.signIn()

  for (let step = 0; step < STEPS; step++) {
    if (isAt(page, /login/)) {
      // Faults and full storage are lifted first, as either could keep the sign-in from
      // succeeding. The page is checked again after the restart, because a session may still be
      // there.
      service.mendAll()
      await app.freeStorage()
      await app.restart()
      if (isAt(page, /login/)) await app.signIn()
    }
    // Tokens change with each new sign-in, so they are collected as the storm goes on. Storage is
    // sampled every 20 steps, 30 times in all.
    for (const token of service.tokens.keys()) secrets.add(token)
    if (step % 20 === 0) plainStorage.push(JSON.stringify(await app.stored()))

    // Of 200 rolls, 2 reload, 1 ends the session, 2 change the storage, 3 visit the background, 10
    // go back, 14 move the clock and 18 cause a fault. The other 150 touch something, three steps
    // in four.
    const roll = random(200)
    if (roll < 2) await page.reload().then(() => app.top.waitFor())
    else if (roll < 3) service.tokens.clear()
    else if (roll < 5) await (random(2) ? app.fillStorage() : app.freeStorage())
    else if (roll < 8) await app.toBackground().then(() => app.toForeground())
    else if (roll < 18) await goBack(app, page)
    else if (roll < 32) await page.clock.fastForward(random(8000))
    else if (roll < 50)
      service.fail('all', FAULTS[random(FAULTS.length)] ?? 'html', { times: 1 + random(2) })
    else await touchSomething(page, random(1000), TOUCHES[random(TOUCHES.length)] ?? 0)
    await page.waitForTimeout(25)
  }
  expect(unasked).toEqual([])
  // Without a single accepted command the empty list above would prove nothing.
  expect(asked.size, 'the storm reached the stoves').toBeGreaterThan(0)

  service.mendAll()
  await app.freeStorage()
  // Pages and dialogs may lie on top of each other, so going back is repeated until a main page
  // without a dialog is reached.
  await expect(async () => {
    await goBack(app, page)
    expect(await app.dialog.count()).toBe(0)
    expect(page.url()).toMatch(/login|list|mine/)
  }).toPass({ intervals: [100], timeout: 30_000 })
  if (isAt(page, /login/)) await app.signIn()
  await expect(page.locator('.kv-loading')).toBeHidden()
  await expect(page.getByRole('navigation')).toBeVisible()

  const inTheOpen = [...app.console, ...plainStorage].join('\n')
  // Compares the password and each token seen with the console and the storage samples. On failure
  // the list names the secrets that were found.
  expect([...secrets].filter((secret) => inTheOpen.includes(secret))).toEqual([])
})
