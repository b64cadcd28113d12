import type { Component } from 'vue'
import type { PageScope } from './scope'

/** The query of a page's address, decoded once. */
export type Query = Partial<Record<string, string>>

export interface Handlers {
  /** The instance is new: the place for watchers, and for wrapping the page's methods. */
  created(): void
  onLoad(query: Query): void
  /** The page came to the top, or the app to the foreground with this page on top. */
  onShow(): void
  /** The page was drawn for the first time. */
  onReady(): void
  onHide(): void
  /** Comes without an `onHide` when the page on top is closed. */
  onUnload(): void
  /** True keeps the page open. */
  onBackPress(): boolean
  onPullDownRefresh(): void
  onMenuButton(): void
}

export interface PageInstance<Page = unknown> {
  /** Handed to the template as its `page` prop. */
  page: Page
  /** Runs every handler of the event in order. True when one of them answered true. */
  emit<Name extends keyof Handlers>(name: Name, ...args: Parameters<Handlers[Name]>): boolean
}

/** What a route loads: a template, and a way to make any number of live pages for it. */
export interface Screen<Page = unknown> {
  template: Component
  create(scope: PageScope): PageInstance<Page>
}
