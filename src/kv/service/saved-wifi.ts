/** The saved Wi-Fi networks. They hold passwords, so they lie in protected storage. */
import { secrets, storage } from 'platform'
import { asList, asText, isRecord, parseJson } from 'utils/outside'

const KEY = 'appWifiList'

export interface WifiRecord {
  ssid: string
  pwd: string
}

function readRecords(list: unknown): WifiRecord[] {
  return asList(list)
    .filter(isRecord)
    .map(({ ssid, pwd }) => ({ ssid: asText(ssid), pwd: asText(pwd) }))
}

/** False when the phone refused. A plain copy goes only once the protected one is safely stored. */
export async function storeWifiRecords(records: WifiRecord[]): Promise<boolean> {
  const stored = await secrets.set(KEY, JSON.stringify(records))
  if (stored) storage.remove(KEY)
  return stored
}

/** Also reads, and moves, a list that an earlier version left in plain storage. */
export function loadWifiRecords(): WifiRecord[] {
  const secret = secrets.get(KEY)
  if (secret) return readRecords(parseJson(secret))
  const plain = parseJson(storage.get(KEY) ?? '')
  const records = readRecords(plain)
  if (Array.isArray(plain)) void storeWifiRecords(records)
  return records
}
