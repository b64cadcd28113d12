/*
 * Describes the app to the platform layer: its pages, their title bars and the two tabs at the
 * bottom. Each route ties a path to a function that gives the page's module when it is asked for.
 * The sign-in page is imported here directly because the app enters through it, while the others
 * wait behind a dynamic import. Colours and icons come from the light theme in BARS.
 */
import signIn from 'kv/pages/sign-in/page'
import { BARS } from 'kv/service/theme'
import type { AppConfig } from 'platform'

/**
 * Taken by position: the first set belongs to the Stoves tab and the second to Account. Another
 * order in the theme would swap the icons.
 */
const [stovesIcons, accountIcons] = BARS.light.icons

/** Every page but the first loads on demand, which keeps the start short. */
export const appConfig: AppConfig = {
  name: 'Kivano',
  entry: 'pages/login/login',
  routes: [
    {
      path: 'pages/login/login',
      title: 'Sign in',
      quit: true,
      titleBar: false,
      // Wraps the page that is already loaded in the shape a dynamic import gives, a promise of a
      // module with a `default`, so that all routes load alike. `entry` names this route's path,
      // so the two have to change together.
      load: () => Promise.resolve({ default: signIn }),
    },
    {
      path: 'pages/device/list',
      title: 'My stoves',
      quit: true,
      pullDownRefresh: true,
      // The path and the folder are independent names: `pages/device/list` is served from
      // `kv/pages/list`. The tab bar repeats the path, so renaming it here means renaming it
      // there.
      load: () => import('kv/pages/list/page'),
    },
    {
      path: 'pages/device/bind',
      title: 'Add a stove',
      load: () => import('kv/pages/add-by-number/page'),
    },
    {
      path: 'pages/device/blufi',
      title: 'Connect to Wi-Fi',
      // A bundler finds the page through the literal text of the import. A path put together at
      // run time could not be split off in the same way.
      load: () => import('kv/pages/pairing/page'),
    },
    {
      path: 'pages/device/control',
      title: 'Stove',
      menuButton: true,
      onceKey: 'action',
      load: () => import('kv/pages/control/page'),
    },
    {
      path: 'pages/device/detail',
      title: 'Stove details',
      load: () => import('kv/pages/details/page'),
    },
    {
      path: 'pages/device/timing',
      title: 'Timers',
      load: () => import('kv/pages/timers/page'),
    },
    {
      path: 'pages/device/timing-add',
      title: 'New timer',
      load: () => import('kv/pages/add-timer/page'),
    },
    {
      path: 'pages/mine/mine',
      title: 'Account',
      quit: true,
      // The second tab points at this path, so it has to stay the same in both places.
      load: () => import('kv/pages/account/page'),
    },
    {
      path: 'pages/help/help',
      title: 'Help',
      load: () => import('kv/pages/help/page'),
    },
    {
      path: 'pages/register/register',
      title: 'Your details',
      backButton: false,
      load: () => import('kv/pages/register/page'),
    },
  ],
  titleBar: BARS.light.titleBar,
  tabBar: {
    style: BARS.light.tabBar,
    items: [
      { path: 'pages/device/list', text: 'Stoves', ...stovesIcons },
      { path: 'pages/mine/mine', text: 'Account', ...accountIcons },
    ],
  },
  requestTimeoutMs: 60_000,
}
