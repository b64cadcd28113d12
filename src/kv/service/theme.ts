/*
 * Decides between light and dark and paints the native bars to match. The owner's choice and the
 * phone's theme meet in one reactive state, from which the current theme is worked out on demand.
 * Choices and phone events pass through one function that repaints only on a real change, while
 * the page mixin reloads the state and repaints at every show.
 */
import { reactive } from 'vue'
import { isOn } from 'kv/config'
import { defineExtension } from 'kv/mix'
import {
  type ColorTheme,
  onThemeChange,
  setStatusBar,
  setTabBarStyle,
  setTabItem,
  setTitleBarStyle,
  systemInfo,
  type TabBarStyle,
  type TitleBarStyle,
} from 'platform'
import { storedChoice } from './stored-choice'

export const KEY = 'kv_theme'
export const CHOICES = ['system', 'light', 'dark'] as const
export type ThemeChoice = (typeof CHOICES)[number]

function tabIcons(tab: 'stoves' | 'account', theme: ColorTheme) {
  const stem = `static/kv/tab/${tab}-${theme}`
  return { icon: `${stem}-144.png`, selectedIcon: `${stem}-on-144.png` }
}

/**
 * The order of the icons is the order of the tabs, because applyBars uses the position as the tab
 * index.
 */
function barsOf(theme: ColorTheme, titleBar: TitleBarStyle, tabBar: TabBarStyle) {
  const icons = [tabIcons('stoves', theme), tabIcons('account', theme)] as const
  return { titleBar, tabBar, icons }
}

export const BARS = {
  light: barsOf(
    'light',
    { color: '#000000', background: '#F5F0E8' },
    { color: '#6B6358', selectedColor: '#2E4B3A', background: '#F5F0E8' },
  ),
  dark: barsOf(
    'dark',
    { color: '#ffffff', background: '#1D1A17' },
    { color: '#A99F92', selectedColor: '#9CCBAC', background: '#26231F' },
  ),
}

const stored = storedChoice(KEY, CHOICES)

/** Observable: every page follows a change at once. */
export const state = reactive<{ choice: ThemeChoice; os: ColorTheme }>({
  choice: 'system',
  os: 'light',
})

/**
 * The theme whose tab icons were set last; it lets applyBars skip the icon calls when they already
 * match.
 */
let tabIconsOf: ColorTheme = 'light'
let listening = false

/**
 * Changes the state without painting, so a caller that needs the bars to follow must call
 * applyBars afterwards.
 */
export function refresh(): void {
  state.choice = stored.read()
  state.os = systemInfo().theme ?? 'light'
}

export function current(): ColorTheme {
  if (!isOn('dark')) return 'light'
  return state.choice === 'system' ? state.os : state.choice
}

export function isDark(): boolean {
  return current() === 'dark'
}

export function getChoice(): ThemeChoice {
  return state.choice
}

/**
 * True means that the choice is a known one and now applies, even if the phone refused to store
 * it.
 */
export function setChoice(choice: ThemeChoice): boolean {
  if (!CHOICES.includes(choice)) return false
  stored.write(choice)
  changeState({ choice })
  return true
}

export function listen(): void {
  // Every page show comes through here, and without this guard each would add another listener.
  if (listening) return
  listening = true
  onThemeChange((os) => changeState({ os }))
}

function changeState(change: Partial<typeof state>): void {
  // The theme must be taken before the assignment. With the choice on dark, a phone going from
  // light to dark gives dark both times, so nothing is painted.
  const before = current()
  Object.assign(state, change)
  if (current() !== before) applyBars()
}

export function applyBars(): void {
  const theme = current()
  const { titleBar, tabBar, icons } = BARS[theme]
  setTitleBarStyle(titleBar)
  setTabBarStyle(tabBar)
  if (tabIconsOf !== theme) icons.forEach((pair, index) => setTabItem(index, pair))
  tabIconsOf = theme
  // Black title text stands for a light bar here, so changing that colour in BARS also changes the
  // status bar's text.
  setStatusBar(titleBar.color === '#000000' ? 'dark' : 'light', titleBar.background)
}

export const mixin = defineExtension()({
  computed: { kvDark: isDark, kvTheme: current },
  onShow() {
    listen()
    refresh()
    applyBars()
  },
  onReady: applyBars,
})
