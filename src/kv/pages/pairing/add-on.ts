/** The native add-on `KV-WiFi`, with its numbered answers read into words. Nothing here throws. */
import { plainSsid } from 'kv/service/phone-checks'
import { type WifiAddOn, wifiAddOn } from 'platform'
import { asNumber, asRecord, asText } from 'utils/outside'
import type { Problem } from './checks'
import { hexOf } from './devices'

const ANSWERED = 1
const STOPPED = 4
const NAME_PROBLEMS = new Map<number | null, Problem>([
  [7, 'wifi-none'],
  [8, 'permission-location'],
  [9, 'location-off'],
])
/** What Android gives in place of the router's address when it hides it. */
const HIDDEN_ADDRESSES = ['02:00:00:00:00:00', '00:00:00:00:00:00']
const STOVE_NUMBER_DIGITS = 12

export type WifiNameAnswer = { problem: Problem } | { ssid: string; bssid: string; is5G: boolean }

/** `deviceNo` is empty when the stove's address is no stove number. */
export type WifiSendAnswer = 'stopped' | 'silence' | { deviceNo: string }

/** A missing add-on, or a call that throws, gives an empty answer. */
function ask(call: (addOn: WifiAddOn, callback: (answer: unknown) => void) => void) {
  return new Promise((resolve) => {
    const addOn = wifiAddOn()
    if (addOn) call(addOn, resolve)
    else resolve({})
  }).then(asRecord, () => asRecord({}))
}

export const isPresent = () => wifiAddOn() !== undefined

export async function readWifiName(): Promise<WifiNameAnswer> {
  const answer = await ask((addOn, callback) => addOn.getWiFiName(callback))
  const code = asNumber(answer.code)
  if (code !== ANSWERED) return { problem: NAME_PROBLEMS.get(code) ?? 'wifi-read' }
  const bssid = asText(answer.bssid)
  return {
    ssid: plainSsid(asText(answer.ssid)),
    bssid: HIDDEN_ADDRESSES.includes(bssid) ? '' : bssid,
    is5G: answer.is5G === true,
  }
}

export async function sendWifi(ssid: string, pwd: string, bssid: string): Promise<WifiSendAnswer> {
  const answer = await ask((addOn, callback) =>
    addOn.startConfig({ ssid, pwd, bssid, broadcast: 1, type: 2 }, callback),
  )
  const code = asNumber(answer.code)
  if (code !== ANSWERED) return code === STOPPED ? 'stopped' : 'silence'
  const digits = hexOf(asText(answer.bssid))
  return { deviceNo: digits.length === STOVE_NUMBER_DIGITS ? digits : '' }
}

export function cancelSend(): void {
  void ask((addOn, callback) => addOn.cancel(callback))
}
