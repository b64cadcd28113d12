import { App } from '@capacitor/app'
import type { PluginListenerHandle } from '@capacitor/core'
import type { AppShell, Unsubscribe } from 'platform/contract'
import { isAndroid } from './android'

function removing(...handles: Promise<PluginListenerHandle>[]): Unsubscribe {
  return () => handles.forEach((handle) => void handle.then(({ remove }) => remove()))
}

export const appShell: AppShell = {
  /**
   * A permission prompt is no trip to the background, yet Android calls it a pause, an iPhone
   * calls it inactive, and both report "active" after it. Each system's other word is the true one.
   */
  onForegroundChange(listener) {
    let foreground = true
    function report(now: boolean): void {
      if (now === foreground) return
      foreground = now
      listener(now)
    }
    return removing(
      App.addListener('appStateChange', ({ isActive }) => {
        if (isActive || isAndroid) report(isActive)
      }),
      App.addListener('pause', () => {
        if (!isAndroid) report(false)
      }),
    )
  },
  onBackKey: (listener) => removing(App.addListener('backButton', () => listener())),
  quit: () => void App.exitApp(),
}
