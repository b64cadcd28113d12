/** The demo: the app against a pretend stove service, with no account and no stove. */
import { isOn as isFeatureOn } from 'kv/config'
import { getRaw, KEYS, remove, set, setRaw } from 'kv/service/store'
import { reLaunch, switchTab } from 'platform'
import { installDemoResponder } from 'utils/requset'
import { ROUTES } from 'utils/routes'
import { handle } from './respond'
import { dropState, reset, RUNNING_STOVE } from './state'
import { ACCOUNT, isOn, TOKEN } from './switch'

export { calls, handle, respond } from './respond'
export { reset as _reset } from './state'
export * from './switch'

const PERSONAL = [KEYS.rooms, KEYS.models, KEYS.pellets, KEYS.care]

const demoKey = (prefix: string) => `${prefix}_${ACCOUNT}`

function removeNotes(): void {
  for (const prefix of PERSONAL) remove(demoKey(prefix))
}

/** Called at start-up, because the demo outlives a restart. */
export function install(): void {
  installDemoResponder({ isOn, handle })
}

export function enter({ navigate = true } = {}): boolean {
  if (!isFeatureOn('demo')) return false
  reset()
  removeNotes()
  if (!(setRaw(KEYS.demo, '1') && setRaw(KEYS.token, TOKEN) && setRaw(KEYS.account, ACCOUNT))) {
    leave({ navigate: false })
    return false
  }
  set(demoKey(KEYS.models), { [RUNNING_STOVE]: 'mornel' })
  if (navigate) void switchTab(ROUTES.list)
  return true
}

/** Removes only what is the demo's own: a real sign-in made meanwhile stays. */
export function leave({ navigate = true } = {}): true {
  remove(KEYS.demo)
  if (getRaw(KEYS.token, '') === TOKEN) remove(KEYS.token)
  if (getRaw(KEYS.account, '') === ACCOUNT) remove(KEYS.account)
  removeNotes()
  dropState()
  if (navigate) void reLaunch(ROUTES.login)
  return true
}
