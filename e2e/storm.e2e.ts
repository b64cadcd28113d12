/** Random taps, backs and restarts while the service and the storage fail. `KV_SEED` varies it. */
import type { Page } from '@playwright/test'
import type { Fault } from '../simulator/service/faults.ts'
import { type App, expect, HOME_WIFI, test } from './support/index.ts'

const STEPS = 600
const SEED = Number(process.env.KV_SEED) || 1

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

/** The fields that a tap on a control of this name may command, and how many times. */
const COMMANDS: [name: RegExp, fields: string, times: number][] = [
  [/^(Warmer|Cooler)$/, 'temp_set', 1],
  [/^Level \d$/, 'level', 1],
  [/^Start$/, 'mode switch=1', 1],
  [/^(Power|switch:)/, 'switch=0', 1],
  [/^Turn off$/, 'switch=0', 6],
]

/** These leave the app, or change the names by which the controls are known above. */
const SPARED = /manual|Website|Terms|Get it|العربية/

function seeded(seed: number): (count: number) => number {
  return (count) => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0
    return Math.floor((seed / 2 ** 32) * count)
  }
}

/** Taps, or fills in, one of the controls in reach, and gives its name. */
function touchSomething(page: Page, dice: number): Promise<string> {
  return page.evaluate(
    ({ dice, spared, password }) => {
      const view = [...document.querySelectorAll('dialog[open]')].at(-1) ?? document
      const nameOf = (control: Element) =>
        (control.role === 'switch' ? 'switch:' : '') +
        (control.ariaLabel ?? control.textContent).trim()
      const controls = [...view.querySelectorAll<HTMLElement>('button, input')].filter(
        (control) => !control.closest('[inert]') && !spared.test(nameOf(control)),
      )
      const control = controls[dice % controls.length]
      if (!control) return ''
      const name = nameOf(control)
      if (control instanceof HTMLInputElement && control.type !== 'radio') {
        const typed: Record<string, string> = { password, time: '06:30', date: '1990-01-01' }
        control.value = typed[control.type] ?? `Text ${dice % 5}`
        for (const event of ['input', 'change']) control.dispatchEvent(new Event(event))
      } else {
        control.click()
      }
      return name
    },
    { dice, spared: SPARED, password: HOME_WIFI.password },
  )
}

const isAt = (page: Page, route: RegExp) => route.test(page.url())

async function goBack(app: App, page: Page): Promise<void> {
  const wouldQuit = isAt(page, /login|list|mine/) && (await app.dialog.count()) === 0
  if (!wouldQuit) await app.back()
}

test('the app survives a storm of faults', async ({ app, page, service }) => {
  test.setTimeout(300_000)
  const random = seeded(SEED)
  const allowed = new Map<string, number>()
  const secrets = new Set([HOME_WIFI.password])
  const plainStorage: string[] = []
  await page.clock.install()
  await app.signIn()

  for (let step = 0; step < STEPS; step++) {
    if (isAt(page, /login/)) {
      service.mendAll()
      await app.freeStorage()
      await app.restart()
      if (isAt(page, /login/)) await app.signIn()
    }
    for (const token of service.tokens.keys()) secrets.add(token)
    if (step % 20 === 0) plainStorage.push(JSON.stringify(await app.stored()))

    const roll = random(200)
    if (roll < 2) await page.reload().then(() => app.top.waitFor())
    else if (roll < 3) service.tokens.clear()
    else if (roll < 5) await (random(2) ? app.fillStorage() : app.freeStorage())
    else if (roll < 8) await app.toBackground().then(() => app.toForeground())
    else if (roll < 18) await goBack(app, page)
    else if (roll < 32) await page.clock.fastForward(random(8000))
    else if (roll < 50)
      service.fail('all', FAULTS[random(FAULTS.length)] ?? 'html', { times: 1 + random(2) })
    else {
      const name = await touchSomething(page, random(1000))
      const [, fields = '', times = 0] = COMMANDS.find(([pattern]) => pattern.test(name)) ?? []
      allowed.set(fields, (allowed.get(fields) ?? 0) + times)
    }
    await page.waitForTimeout(25)

    // Checked as it goes, so that no later tap can make up for a command that nobody asked for.
    const sent = new Map<string, number>()
    for (const { items } of service.sent('control')) {
      const fields = (items as { field: string; value: number }[])
        .map(({ field, value }) => (field === 'switch' ? `switch=${value}` : field))
        .join(' ')
      sent.set(fields, (sent.get(fields) ?? 0) + 1)
    }
    const unasked = [...sent].filter(([fields, count]) => count > (allowed.get(fields) ?? 0))
    expect(unasked, `commands at step ${step}`).toEqual([])
  }
  expect(service.sent('control').length, 'the storm reached the stoves').toBeGreaterThan(0)

  service.mendAll()
  await app.freeStorage()
  await expect(async () => {
    await goBack(app, page)
    expect(await app.dialog.count()).toBe(0)
    expect(page.url()).toMatch(/login|list|mine/)
  }).toPass({ intervals: [100], timeout: 30_000 })
  if (isAt(page, /login/)) await app.signIn()
  await expect(page.locator('.kv-loading')).toBeHidden()
  await expect(page.getByRole('navigation')).toBeVisible()

  const inTheOpen = [...app.console, ...plainStorage].join('\n')
  expect([...secrets].filter((secret) => inTheOpen.includes(secret))).toEqual([])
})
