/*
 * Drives the router with stub pages on a fake device, and checks which page events follow a move
 * and which page ends on top. Each test begins with the list tab open and an empty log, so that
 * only the events of its own moves are compared.
 */
import { expect, test, vi } from 'vitest'
import { fakeDevice, settle } from 'testing'
import { ROUTES } from 'utils/routes'
import { appConfig } from './app-config'
import { showModal } from './dialogs'
import {
  navigateBack,
  navigateTo,
  pressBack,
  reLaunch,
  routeUrl,
  switchTab,
  topRoute,
} from './router'
import type { PageInstance } from './screen'
import { setForeground } from './stack'

/** Every page logs its events. "Your details" refuses to go back. */
async function start() {
  const device = await fakeDevice()
  const log: string[] = []
  const queries: unknown[] = []
  for (const route of appConfig().routes) {
    const name = route.path.split('/').at(-1) ?? ''
    const emit: PageInstance['emit'] = (event, ...args) => {
      if (event === 'onLoad') queries.push(args[0])
      if (event !== 'created') log.push(`${name} ${event}`)
      // When onBackPress answers true, pressBack goes no further, so this page stays on top.
      return name === 'register'
    }
    const screen = { template: {}, create: () => ({ page: {}, emit }) }
    route.load = () => Promise.resolve({ default: screen })
  }
  await switchTab(ROUTES.list)
  log.length = 0
  return { device, queries, taken: () => log.splice(0) }
}

test('pushing, going back and switching tabs keep the right pages alive', async () => {
  const { taken } = await start()

  await navigateTo(ROUTES.help)
  expect(taken()).toEqual(['list onHide', 'help onLoad', 'help onShow'])
  await switchTab(ROUTES.mine)
  expect(taken()).toEqual(['help onUnload', 'mine onLoad', 'mine onShow'])
  await switchTab(ROUTES.list)
  expect(taken()).toEqual(['mine onHide', 'list onShow'])
  await reLaunch(ROUTES.login)
  // There is no onHide for the tab on top, because a re-launch unloads the pages without hiding
  // one first.
  expect(taken()).toEqual(['mine onUnload', 'list onUnload', 'login onLoad', 'login onShow'])
})

test('a double tap opens one page and closes one page', async () => {
  await start()
  await navigateTo(ROUTES.control)
  await Promise.all([navigateTo(ROUTES.help), navigateTo(ROUTES.help)])
  // Both calls take the scope of the help page before either move runs. The second then finds that
  // page gone and is refused, which keeps the control page open.
  await Promise.all([navigateBack(), navigateBack()])
  expect(topRoute()).toBe('pages/device/control')
})

test('a refused move changes nothing', async () => {
  const { taken } = await start()
  vi.spyOn(console, 'error').mockReturnValue()
  // Loading fails before the stack is touched, so even the re-launch leaves the list page as it
  // was.
  for (const route of appConfig().routes) route.load = () => Promise.reject(new Error('offline'))

  const moves = [navigateTo(ROUTES.help), navigateTo('/nowhere'), reLaunch(ROUTES.login)]

  expect(await Promise.all([...moves, navigateBack()])).toEqual([false, false, false, false])
  expect(taken()).toEqual([])
})

test('a query value cannot add a key, and is decoded once', async () => {
  const { queries } = await start()
  // The "&" and "=" must stay inside the value, and the literal "%20" travels as "%2520", so a
  // second decoding would turn it into a space.
  const deviceId = '7&action=powerOn %20+?#'
  await navigateTo(routeUrl(ROUTES.control, { deviceId }))
  expect(queries.at(-1)).toEqual({ deviceId })
})

test('a page reached in the background is shown only on the return', async () => {
  const { taken } = await start()
  await navigateTo(ROUTES.help)
  setForeground(false)
  taken()
  await navigateBack()
  expect(taken()).toEqual(['help onUnload'])
  setForeground(true)
  expect(taken()).toEqual(['list onShow'])
})

test('the back key quits on a second press, and a page can refuse it', async () => {
  const { device } = await start()
  pressBack()
  // The limit is exclusive: a press 2000 ms after the first counts as a new first press, hence two
  // toasts and no quit.
  await settle(2000)
  pressBack()
  expect([device.toasts.length, device.quits]).toEqual([2, 0])
  pressBack()
  expect(device.quits).toBe(1)

  await navigateTo(ROUTES.register)
  pressBack()
  await settle()
  expect(topRoute()).toBe('pages/register/register')
})

test('a re-launch declines the open questions', async () => {
  await start()
  const answer = showModal({ title: 'Remove stove' })
  // The re-launch closes the dialog with null, which showModal turns into false. Without that the
  // promise would stay pending.
  await reLaunch(ROUTES.login)
  expect(await answer).toBe(false)
})
