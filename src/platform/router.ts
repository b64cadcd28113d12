import { appConfig, type Route } from './app-config'
import { dismissDialogs, showToast } from './dialogs'
import { host } from './host'
import { platformText } from './locale'
import { overlays } from './overlays'
import type { PageScope } from './scope'
import {
  hideTop,
  isTab,
  livePages,
  loadPage,
  type OpenPage,
  showTop,
  stack,
  topPage,
  unloadPages,
} from './stack'

const PRESS_AGAIN_MS = 2000

let queue: Promise<unknown> = Promise.resolve()
const pushing = new Set<string>()
let lastQuitPress = -Infinity
let home = () => `/${appConfig().entry}`

/** Says where back leads from a page that was opened by its address and has nothing below it. */
export function setHome(url: () => string): void {
  home = url
}

/** The address of a page. Query values are encoded here, and decoded once when the page loads. */
export function routeUrl(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(([name, value]) => [name, String(value)])
  return `${path}?${new URLSearchParams(pairs).toString().replaceAll('+', '%20')}`
}

/** The path of the page on top, without a leading slash. */
export function topRoute(): string | undefined {
  return topPage()?.route.path
}

function routeOf(url: string): Route | undefined {
  const [path] = url.split('?')
  return appConfig().routes.find((route) => `/${route.path}` === path)
}

function queryOf(route: Route, url: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(url.slice(route.path.length + 1)))
}

function addressOf({ route, url }: OpenPage): string {
  const kept = Object.entries(queryOf(route, url)).filter(([key]) => key !== route.onceKey)
  return kept.length > 0 ? routeUrl(`/${route.path}`, Object.fromEntries(kept)) : `/${route.path}`
}

/** Loads the page's code, and gives the step that then puts the page on top. */
async function prepare(route: Route, url: string): Promise<() => void> {
  const { default: screen } = await route.load()
  return () => loadPage(route, screen, url, queryOf(route, url))
}

/**
 * Pages load on demand, so moves wait for one another. A move is refused (false) when it answers
 * false or its page cannot be loaded; either happens before the stack is touched.
 */
function move(step: () => Promise<boolean> | boolean): Promise<boolean> {
  const done = queue.then(step).catch((error: unknown) => {
    console.error(error)
    return false
  })
  queue = done.then(() => {
    showTop()
    const top = topPage()
    if (top) host().app.address?.show(addressOf(top))
  })
  return queue.then(() => done)
}

async function replaceAll(url: string): Promise<boolean> {
  const route = routeOf(url)
  if (!route) return false
  const open = await prepare(route, url)
  unloadPages(() => true)
  dismissDialogs()
  open()
  return true
}

/** Opens a page over the one on top. */
export function navigateTo(url: string): Promise<boolean> {
  // A second tap while the page's code still loads must not open it twice.
  if (pushing.has(url)) return Promise.resolve(false)
  pushing.add(url)
  return move(async () => {
    const route = routeOf(url)
    if (!route || isTab(route)) return false
    const open = await prepare(route, url)
    hideTop()
    open()
    return true
  }).finally(() => pushing.delete(url))
}

/**
 * Leaves the page that owns `scope`, and whatever was opened over it meanwhile. It can therefore
 * never close a page below, however late it is called. Without a scope it leaves the page on top.
 */
export function navigateBack(scope: PageScope | undefined = topPage()?.scope): Promise<boolean> {
  return move(() => {
    const position = stack.findIndex((page) => page.scope === scope && !page.route.quit)
    if (position < 0) return false
    if (position === 0) return replaceAll(home())
    unloadPages((page) => stack.indexOf(page) >= position)
    return true
  })
}

/** Shows a tab and closes every page that is no tab. The other tab stays alive behind it. */
export function switchTab(url: string): Promise<boolean> {
  return move(async () => {
    const route = routeOf(url)
    if (!route || !isTab(route)) return false
    if (topPage()?.route === route) return true
    const waiting = livePages.find((page) => page.route === route)
    const open = waiting ? () => stack.push(waiting) : await prepare(route, url)
    unloadPages((page) => !isTab(page.route))
    hideTop()
    stack.length = 0
    open()
    return true
  })
}

/** Closes every page and every open question, and starts again on this page. */
export function reLaunch(url: string): Promise<boolean> {
  return move(() => replaceAll(url))
}

/** Opens the page that the user named in the address bar. */
export function openAddress(url: string): Promise<boolean> {
  const route = routeOf(url)
  if (route?.path === appConfig().entry) return reLaunch(home())
  return route && isTab(route) ? switchTab(url) : navigateTo(url)
}

/** The back key, the browser's back button and the title bar's. */
export function pressBack(): void {
  const overlay = overlays.at(-1)
  if (overlay) return overlay.dismiss()
  const page = topPage()
  if (!page || page.instance.emit('onBackPress')) return
  if (!page.route.quit) return void navigateBack()
  if (performance.now() - lastQuitPress < PRESS_AGAIN_MS) return host().app.quit()
  lastQuitPress = performance.now()
  showToast(platformText('pressAgain'), PRESS_AGAIN_MS)
}
