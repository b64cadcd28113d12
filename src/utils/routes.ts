/** The address of every page. `routeUrl` of the platform adds a query. */
export const ROUTES = {
  login: '/pages/login/login',
  list: '/pages/device/list',
  bind: '/pages/device/bind',
  blufi: '/pages/device/blufi',
  control: '/pages/device/control',
  detail: '/pages/device/detail',
  timing: '/pages/device/timing',
  timingAdd: '/pages/device/timing-add',
  mine: '/pages/mine/mine',
  help: '/pages/help/help',
  register: '/pages/register/register',
} as const
