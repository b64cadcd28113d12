/** Telling stoves from the other devices that a search hears, and describing both. */
import { t } from 'kv/service/lang'
import type { FoundDevice } from 'utils/blufi'
import { cutText } from 'utils/outside'

const STOVE_NAME = 'BLUFI_DEVICE'
const NUMBER_GRACE_MS = 3000
const STRONG_DBM = -70
const NO_SIGNAL = -999
const TITLE_MAX = 28
const ID_TAIL = 5
const ADDRESS_BYTES = 6

export function cleanName(name = ''): string {
  return name.replace(/[\p{Cc}\u200B-\u200F\uFEFF]/gu, '').trim()
}

export const isStoveName = (name?: string) => cleanName(name).toUpperCase().startsWith('BLUFI')
export const hexOf = (text: string) => text.replace(/[^0-9a-f]/gi, '').toUpperCase()
export const rssiOf = (device: FoundDevice) => device.kvRssi ?? device.RSSI ?? NO_SIGNAL

const nameOf = (device: FoundDevice) => cleanName(device.name) || cleanName(device.localName)

export function hasExactStoveName({ name, localName }: FoundDevice): boolean {
  return name === STOVE_NAME || localName === STOVE_NAME
}

/**
 * A stove's name may be heard before its number, so it gets a moment to send that too.
 * `named` notes, by id, when each such stove was first seen.
 */
export function isStove(device: FoundDevice, named: Map<string, number>): boolean {
  if (!isStoveName(device.name) && !isStoveName(device.localName)) return false
  if (hexOf(device.advertisData)) return true
  const now = Date.now()
  const firstSeen = Math.min(named.get(device.deviceId) ?? now, now)
  named.set(device.deviceId, firstSeen)
  return now - firstSeen >= NUMBER_GRACE_MS
}

/** A stove's number is all but one byte of its Bluetooth address, forwards or backwards. */
export function looksLikeStove(device: FoundDevice): boolean {
  const [address, data] = [hexOf(device.deviceId), hexOf(device.advertisData)]
  if (nameOf(device) || address.length !== ADDRESS_BYTES * 2 || data.length !== address.length) {
    return false
  }
  const bytes = (hex: string) => hex.match(/../g) ?? []
  return [bytes(data), bytes(data).reverse()].some(
    (other) => bytes(address).filter((byte, i) => byte === other[i]).length >= ADDRESS_BYTES - 1,
  )
}

export function deviceTitle(device: FoundDevice): string {
  const name = nameOf(device) || t('pairing.heardNoName')
  return name.length > TITLE_MAX ? `${cutText(name, TITLE_MAX - 1)}…` : name
}

export function deviceSub(device: FoundDevice): string {
  const { deviceId } = device
  const rssi = rssiOf(device)
  const signal = t(rssi >= STRONG_DBM ? 'pairing.strongSignal' : 'pairing.weakSignal')
  const id = deviceId.length > ID_TAIL ? `…${deviceId.slice(-ID_TAIL)}` : deviceId
  return [rssi > NO_SIGNAL && signal, t('pairing.idPrefix') + id].filter(Boolean).join(' · ')
}
