/*
 * Checks how the phone's theme, the owner's choice and the feature switch together decide the
 * colours, and that bars are repainted only when the result changes. The last test covers the tab
 * bar, whose hidden flag must outlive a refused show.
 */
import { expect, test, vi } from 'vitest'
import { type ColorTheme, navigateTo, switchTab } from 'platform'
import { bars } from 'platform/bars'
import { fakeDevice, setFeatures } from 'testing'
import { ROUTES } from 'utils/routes'
import * as tabbar from './tabbar'
import { current, listen, refresh, setChoice } from './theme'

test('the bars follow the phone until the owner chooses', async () => {
  let change: (theme: ColorTheme) => void = () => undefined
  // The status bar call rejects on purpose: a refusal must not stop the remaining bars from being
  // set.
  const setStatusBar = vi.fn(() => Promise.reject(new Error('refused')))
  await fakeDevice({
    bars: { setStatusBar },
    system: {
      info: () => ({ osName: 'ios', osVersion: '', language: '', osLanguage: '' }),
      onThemeChange(listener) {
        change = listener
        return () => undefined
      },
    },
  })
  listen()

  change('dark')
  expect(setStatusBar).toHaveBeenCalledExactlyOnceWith({ text: 'light', background: '#1D1A17' })
  expect(bars.tabs[1]?.selectedIcon).toBe('static/kv/tab/account-dark-on-144.png')
  setChoice('dark')
  change('light')
  // Still one call: choosing dark while dark shows changes nothing, and afterwards the phone's
  // switch to light is outweighed by the choice.
  expect(setStatusBar).toHaveBeenCalledOnce()
})

test('a choice that could not be stored holds for the run, unless the switch is off', async () => {
  const { refuse } = await fakeDevice()
  refuse.plain = true
  setChoice('dark')
  // Refreshing reads the choice again, so this proves that the unsaved value wins over empty
  // storage.
  refresh()
  expect(current()).toBe('dark')
  setFeatures({ dark: false })
  expect(current()).toBe('light')
})

test('the tab bar comes back on the next tab page after a refused show', async () => {
  await fakeDevice()
  await navigateTo(ROUTES.help)
  tabbar.hide()
  // On the help page the show is refused, so the flag stays set until ensureShown tries again on a
  // tab page.
  tabbar.show()
  expect(tabbar.isHidden()).toBe(true)
  await switchTab(ROUTES.list)
  tabbar.ensureShown()
  expect([tabbar.isHidden(), bars.tabBarHidden]).toEqual([false, false])
})
