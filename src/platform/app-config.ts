import type { Screen } from './screen'

export interface Route {
  /** Without a leading slash, such as `pages/device/list`. */
  path: string
  /** The title bar's text until somebody sets another. */
  title: string
  /** The back key leaves the app, after asking for a second press. */
  quit?: boolean
  titleBar?: false
  backButton?: false
  menuButton?: boolean
  pullDownRefresh?: boolean
  /** A query key that asks for something once. It is kept out of the address, which a reload repeats. */
  onceKey?: string
  load(): Promise<{ default: Screen }>
}

export interface TabItem {
  path: string
  text: string
  icon: string
  selectedIcon: string
}

export interface TabBarStyle {
  color: string
  selectedColor: string
  background: string
}

export interface TitleBarStyle {
  color: '#000000' | '#ffffff'
  background: string
}

export interface AppConfig {
  name: string
  entry: string
  routes: Route[]
  titleBar: TitleBarStyle
  tabBar: { style: TabBarStyle; items: TabItem[] }
  requestTimeoutMs: number
}

let current: AppConfig | undefined

export function setAppConfig(config: AppConfig): void {
  current = config
}

export function appConfig(): AppConfig {
  if (!current) throw new Error('platform: the app is not configured yet')
  return current
}
