import { shallowReactive } from 'vue'
import { appConfig, type Route } from './app-config'
import { createScope, type OwnedScope } from './scope'
import type { PageInstance, Query, Screen } from './screen'

export interface OpenPage {
  readonly id: number
  readonly route: Route
  readonly url: string
  readonly screen: Screen
  readonly scope: OwnedScope
  readonly instance: PageInstance
  title: string
  /** Between a show and the next hide. */
  shown: boolean
  refreshing: boolean
}

/** Bottom to top. */
export const stack = shallowReactive<OpenPage[]>([])
/** The pages of the stack and the tab that waits behind them, oldest first. */
export const livePages = shallowReactive<OpenPage[]>([])

let lastId = 0
let foreground = true
let showHook: (() => void) | undefined

export function topPage(): OpenPage | undefined {
  return stack.at(-1)
}

export function isTab(route: Route): boolean {
  return appConfig().tabBar.items.some((item) => item.path === route.path)
}

/** Sets the hook that runs before the handlers of every show. */
export function beforeEveryShow(hook: () => void): void {
  showHook = hook
}

/** Makes a page, puts it on top and loads it. */
export function loadPage(route: Route, screen: Screen, url: string, query: Query): void {
  const scope = createScope()
  const instance = screen.create(scope)
  const page = shallowReactive<OpenPage>({
    id: ++lastId,
    route,
    url,
    screen,
    scope,
    instance,
    title: route.title,
    shown: false,
    refreshing: false,
  })
  stack.push(page)
  livePages.push(page)
  scope.run(() => instance.emit('created'))
  instance.emit('onLoad', query)
}

/** Closes every live page that `closes` picks, newest first. */
export function unloadPages(closes: (page: OpenPage) => boolean): void {
  for (const page of livePages.filter(closes).reverse()) {
    page.instance.emit('onUnload')
    page.scope.end()
    for (const list of [stack, livePages]) {
      if (list.includes(page)) list.splice(list.indexOf(page), 1)
    }
  }
}

export function showTop(): void {
  const page = topPage()
  if (!page || page.shown || !foreground) return
  page.shown = true
  showHook?.()
  page.instance.emit('onShow')
}

export function hideTop(): void {
  const page = topPage()
  if (!page?.shown) return
  page.shown = false
  page.instance.emit('onHide')
}

/** A page that reaches the top while the app is in the background is shown only on its return. */
export function setForeground(value: boolean): void {
  foreground = value
  if (foreground) showTop()
  else hideTop()
}

export function pullDown(page: OpenPage): void {
  page.refreshing = true
  page.instance.emit('onPullDownRefresh')
}
