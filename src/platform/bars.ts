/*
 * Holds the shared reactive state of the title bar and the tab bar, which resetBars fills from the
 * app's configuration. The style setters replace whole objects, while the title and the refresh
 * flag live on the pages in the stack.
 */
import { reactive } from 'vue'
import type { AppConfig, TabBarStyle, TabItem, TitleBarStyle } from './app-config'
import { accepted, host } from './host'
import { isTab, livePages, topPage } from './stack'

export const bars = reactive<{
  titleStyle?: TitleBarStyle
  tabStyle?: TabBarStyle
  tabs: TabItem[]
  tabBarHidden: boolean
}>({ tabs: [], tabBarHidden: false })

export function resetBars({ titleBar, tabBar }: AppConfig): void {
  bars.titleStyle = titleBar
  bars.tabStyle = tabBar.style
  // A deep copy, because setTabItem writes into these items. Without it a changed text would alter
  // the configuration itself, and a later reset could not bring the configured one back.
  bars.tabs = structuredClone(tabBar.items)
  bars.tabBarHidden = false
}

/** Sets the title of the page on top, whichever page asks. */
export function setTitle(title: string): void {
  const page = topPage()
  if (page) page.title = title
}

export function setTitleBarStyle(style: TitleBarStyle): void {
  bars.titleStyle = style
}

export function setTabBarStyle(style: TabBarStyle): void {
  bars.tabStyle = style
}

export function setTabItem(index: number, change: Partial<Omit<TabItem, 'path'>>): void {
  const item = bars.tabs[index]
  // An index without a tab is ignored.
  if (item) Object.assign(item, change)
}

export function setStatusBar(text: 'dark' | 'light', background: string): void {
  // A host may have no bars at all, and the result is dropped either way.
  void accepted(() => host().bars?.setStatusBar({ text, background }))
}

export function isTabOnTop(): boolean {
  const page = topPage()
  return page !== undefined && isTab(page.route)
}

export function hideTabBar(): void {
  bars.tabBarHidden = true
}

/** Refused (false) while no tab page is on top. */
export function showTabBar(): boolean {
  if (!isTabOnTop()) return false
  bars.tabBarHidden = false
  return true
}

export function stopPullDownRefresh(): void {
  for (const page of livePages) page.refreshing = false
}
