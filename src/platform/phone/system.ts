import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import type { System } from 'platform/contract'
import { createSystem } from 'platform/web/system'

/** The web view follows the phone's language and theme, and tells them without being waited for. */
export async function loadSystem(): Promise<System> {
  const webView = createSystem()
  const osName = Capacitor.getPlatform()
  const osVersion = await Device.getInfo().then(
    (info) => info.osVersion,
    () => '',
  )
  return { ...webView, info: () => ({ ...webView.info(), osName, osVersion }) }
}
