/*
 * Assembles the phone's host from one module or plugin for each capability. Storage and system
 * facts are loaded before the host is handed over, because their readers get them without waiting.
 */
import { KeepAwake } from '@capacitor-community/keep-awake'
import { Browser } from '@capacitor/browser'
import { Clipboard } from '@capacitor/clipboard'
import { Haptics, ImpactStyle } from '@capacitor/haptics'
import type { Host } from 'platform/contract'
import { addOns } from './add-ons'
import { android, isAndroid } from './android'
import { appShell } from './app-shell'
import { bars } from './bars'
import { createBle } from './ble'
import { http } from './http'
import { scanner } from './scanner'
import { loadStorage } from './storage'
import { loadSystem } from './system'
import { createVault } from './vault'

export async function createPhoneHost(): Promise<Host> {
  // A failed read of the storage does not stop the start: the host then comes without storage, and
  // without secrets too, since the vault keeps its mark of a finished installation there.
  const [storage, system] = await Promise.all([loadStorage().catch(() => undefined), loadSystem()])
  return {
    storage,
    secrets: storage && createVault(storage),
    http,
    system,
    app: appShell,
    bars,
    screen: { keepAwake: (on) => (on ? KeepAwake.keepAwake() : KeepAwake.allowSleep()) },
    clipboard: { write: (text) => Clipboard.write({ string: text }) },
    browser: { open: (url) => Browser.open({ url }) },
    scanner,
    haptics: { vibrateShort: () => Haptics.impact({ style: ImpactStyle.Light }) },
    ble: createBle(),
    android: isAndroid ? android : undefined,
    addOns,
  }
}
