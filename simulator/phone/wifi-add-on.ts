/*
 * Simulates the add-on that reads the phone's Wi-Fi and sends its details to a stove. One timer
 * and one stored callback serve the sending, so at most one send runs at a time, and each ends
 * through `endSend`. Whether the stove joins is judged only when the timer fires, by the settings
 * of that moment.
 */
import type { WifiAddOn } from 'platform/contract'
import { isAllowed } from './android.ts'
import { fromHex, toHex } from './bytes.ts'
import { type Device, note } from './device.ts'
import { isOnFiveGigahertz } from './settings.ts'
import { join } from './stove.ts'

const Code = { Ok: 1, NoAnswer: 3, Stopped: 4, NoWifi: 7, NoPermission: 8, LocationOff: 9 } as const
const GIVE_UP_MS = 45_000

export function createWifiAddOn(device: Device): WifiAddOn {
  const { settings, record } = device
  let timer: ReturnType<typeof setTimeout> | undefined
  let answerSend: ((answer: unknown) => void) | undefined

  function readWifi() {
    const { wifiName, routerAddress, locationOn } = settings
    // The first obstacle decides the code: a refused permission is told even when Location is off
    // too.
    if (!isAllowed(settings, 'locationPermission')) return { code: Code.NoPermission }
    if (!locationOn) return { code: Code.LocationOff }
    if (!wifiName) return { code: Code.NoWifi }
    const is5G = isOnFiveGigahertz(settings)
    return { code: Code.Ok, ssid: `"${wifiName}"`, bssid: routerAddress, is5G }
  }

  function endSend(answer: unknown): void {
    // Set aside and cleared before it is called, so that a callback can start a new send without
    // having it wiped.
    const callback = answerSend
    clearTimeout(timer)
    answerSend = undefined
    record.broadcasting = false
    callback?.(answer)
  }

  /** A stove that could not join has no way to say so: the send runs until its time is up. */
  function awaitStove(name: string, password: string): void {
    const { addOnAnswers, stoveListensOn, stoveNumber, stoveJoinMs } = settings
    if ('startConfig' in addOnAnswers) return endSend(addOnAnswers.startConfig)
    if (stoveListensOn.includes('wifi') && join(device, name, password)) {
      return endSend({ code: Code.Ok, bssid: toHex(fromHex(stoveNumber), ':').toLowerCase() })
    }
    // The joining time has already passed: of 45,000 ms, a stove that takes 2,000 leaves 43,000 to
    // wait.
    timer = setTimeout(() => endSend({ code: Code.NoAnswer }), GIVE_UP_MS - stoveJoinMs)
  }

  return {
    getWiFiName(callback) {
      note(device, 'getWiFiName', [])
      const { addOnAnswers } = settings
      const answer = 'getWiFiName' in addOnAnswers ? addOnAnswers.getWiFiName : readWifi()
      queueMicrotask(() => callback(answer))
    },
    startConfig(options, callback) {
      note(device, 'startConfig', [{ ...options }])
      // A send still under way is answered with `Stopped` before the new one takes its place.
      endSend({ code: Code.Stopped })
      answerSend = callback
      record.broadcasting = true
      timer = setTimeout(() => awaitStove(options.ssid, options.pwd), settings.stoveJoinMs)
    },
    cancel(callback) {
      note(device, 'cancel', [])
      endSend({ code: Code.Stopped })
      queueMicrotask(() => callback({ code: Code.Ok }))
    },
  }
}
