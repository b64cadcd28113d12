import { config, isOn as isFeatureOn } from 'kv/config'
import { showToast } from 'platform'
import { t } from 'kv/service/lang'
import { getRaw, KEYS } from 'kv/service/store'

export const TOKEN = config.demo.token
export const ACCOUNT = 'Demo'
export const LABEL = 'Demo'
export const notAvailableText = 'Not available in the demo'

/** Needs the pretend token too: a flag left behind must never take over a real account's calls. */
export function isOn(): boolean {
  return isFeatureOn('demo') && getRaw(KEYS.demo, '') === '1' && getRaw(KEYS.token, '') === TOKEN
}

/** True, after a toast, when the caller must stop because the demo has no real stove. */
export function blockHere(): boolean {
  if (!isOn()) return false
  showToast(t('demo.notAvailable'))
  return true
}
