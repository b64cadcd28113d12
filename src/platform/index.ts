/** What the app may use of the platform. Its components lie in `platform/components`. */
export type { AppConfig, TabBarStyle, TitleBarStyle } from './app-config'
export {
  hideTabBar,
  setStatusBar,
  setTabBarStyle,
  setTabItem,
  setTitle,
  setTitleBarStyle,
  showTabBar,
  stopPullDownRefresh,
} from './bars'
export type * from './contract'
export * from './device'
export {
  hideLoading,
  showActionSheet,
  showLoading,
  showModal,
  showPrompt,
  showToast,
} from './dialogs'
export { type AppEvent, events } from './events'
export { attempt } from './host'
export { type Answer, type Failure, isAnswer, request } from './http'
export { platformLocale } from './locale'
export {
  navigateBack,
  navigateTo,
  reLaunch,
  routeUrl,
  setHome,
  switchTab,
  topRoute,
} from './router'
export type { PageScope, Timer } from './scope'
export type { Handlers, PageInstance, Query, Screen } from './screen'
export { secrets } from './secrets'
export { beforeEveryShow } from './stack'
export { installPlatform, launch } from './start'
export { storage } from './storage'
export { createTranslator, fillPlaceholders, type Placeholders } from './translator'
