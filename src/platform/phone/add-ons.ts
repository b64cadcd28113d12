import { Capacitor } from '@capacitor/core'
import type { AddOns } from 'platform/contract'

type NativeCall = (options?: object) => Promise<unknown>

/**
 * The shell lists each native plugin here with the calls that it really has. `registerPlugin`
 * would give an object that claims to have any.
 */
const { Plugins } = Capacitor as typeof Capacitor & {
  Plugins: Partial<Record<string, Partial<Record<string, NativeCall>>>>
}

/** A rejected call is an answer without a code. */
function answer(call: Promise<unknown>, callback: (answer: unknown) => void): void {
  call.then(callback, () => callback(undefined))
}

export const addOns: AddOns = {
  find(name) {
    const { getWiFiName, startConfig, cancel } = Plugins[name] ?? {}
    if (!getWiFiName || !startConfig || !cancel) return undefined
    return {
      getWiFiName: (callback) => answer(getWiFiName(), callback),
      startConfig: (options, callback) => answer(startConfig(options), callback),
      cancel: (callback) => answer(cancel(), callback),
    }
  },
}
