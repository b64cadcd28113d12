import signIn from 'kv/pages/sign-in/page'
import { BARS } from 'kv/service/theme'
import type { AppConfig } from 'platform'

/** A route whose page is not there yet. */
const empty = () =>
  Promise.resolve({
    default: { template: () => null, create: () => ({ page: {}, emit: () => false }) },
  })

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
      load: () => Promise.resolve({ default: signIn }),
    },
    {
      path: 'pages/device/list',
      title: 'My stoves',
      quit: true,
      pullDownRefresh: true,
      load: empty,
    },
    {
      path: 'pages/device/bind',
      title: 'Add a stove',
      load: empty,
    },
    {
      path: 'pages/device/blufi',
      title: 'Connect to Wi-Fi',
      load: empty,
    },
    {
      path: 'pages/device/control',
      title: 'Stove',
      menuButton: true,
      load: empty,
    },
    {
      path: 'pages/device/detail',
      title: 'Stove details',
      load: empty,
    },
    {
      path: 'pages/device/timing',
      title: 'Timers',
      load: empty,
    },
    {
      path: 'pages/device/timing-add',
      title: 'New timer',
      load: empty,
    },
    {
      path: 'pages/mine/mine',
      title: 'Account',
      quit: true,
      load: empty,
    },
    {
      path: 'pages/help/help',
      title: 'Help',
      load: empty,
    },
    {
      path: 'pages/register/register',
      title: 'Your details',
      backButton: false,
      load: empty,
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
