/** Asks every owner once for their details, and keeps the maker told of the account's stoves. */
import { config, isOn } from 'kv/config'
import * as demo from 'kv/service/demo'
import { current } from 'kv/service/lang'
import { account, accountKey, getMine, KEYS, remove, setMine } from 'kv/service/store'
import { navigateTo, reLaunch } from 'platform'
import { removeSession } from 'utils/cookies'
import { asRecord } from 'utils/outside'
import type { DeviceListItem } from 'utils/records'
import { ROUTES } from 'utils/routes'
import { within } from 'utils/time'
import {
  check,
  type Details,
  type FailedCheck,
  payload,
  readDetails,
  sig,
  stovesFrom,
} from './details'
import { flushPending, post, queue, url } from './queue'

export { check, type Details, payload, sig as _sig, stovesFrom, westernDigits } from './details'
export { flushPending, readPending as _readPending, verdict as _verdict } from './queue'

/** The list can show twice in a row, at the start or on a return from the background. */
const OPEN_GAP_MS = 1500

let lastList: { account: string; list: DeviceListItem[] } | undefined
let lastOpen = 0
/** The accounts whose done flag the phone refused to store. It holds until the app ends. */
const doneUnstored = new Set<string>()

function remember(list: DeviceListItem[]): void {
  lastList = { account: account(), list }
}

function remembered(): DeviceListItem[] | undefined {
  return lastList?.account === account() ? lastList.list : undefined
}

function applies(): boolean {
  return isOn('register') && url() !== '' && !demo.isOn() && account() !== ''
}

export function isDone(): boolean {
  return getMine(KEYS.registered, false) === true || doneUnstored.has(account())
}

export function markDone(): boolean {
  const stored = setMine(KEYS.registered, true)
  if (!stored && account()) doneUnstored.add(account())
  return stored
}

export function needed(): boolean {
  return applies() && !isDone()
}

export function open(list: DeviceListItem[]): void {
  if (within(lastOpen, OPEN_GAP_MS)) return
  lastOpen = Date.now()
  if (list.length > 0) remember(list)
  void navigateTo(ROUTES.register)
}

/** Stores the details before anything is sent. The owner is not asked again, whatever comes of it. */
export function submit(
  form: Partial<Details>,
  given: DeviceListItem[] = [],
): { ok: true } | (FailedCheck & { signedOut?: true }) {
  const checked = check(form)
  if (!checked.ok) return checked
  // Details stored under no name could go out with whoever signs in next.
  if (!account()) return { ok: false, signedOut: true, field: '', error: '' }
  if (isDone()) return { ok: true }

  const list = given.length > 0 ? given : remembered()
  const stoves = stovesFrom(list ?? [])
  const body = JSON.stringify(payload(checked.value, stoves, account(), list !== undefined))
  const queued = queue(body)
  setMine(KEYS.registerInfo, { value: checked.value, sig: sig(stoves) })
  markDone()
  if (queued) flushPending()
  else void post(body)
  return { ok: true }
}

/** After every load of the list: sends the details again when the stoves have changed. */
export function syncStoves(list: DeviceListItem[]): void {
  remember(list)
  if (!applies() || !isDone()) return
  const info = asRecord(getMine(KEYS.registerInfo, null))
  const value = readDetails(info.value)
  const stoves = stovesFrom(list)
  if (!value.firstName || sig(stoves) === info.sig) return
  if (!queue(JSON.stringify(payload(value, stoves, account(), true)))) return
  setMine(KEYS.registerInfo, { value, sig: sig(stoves) })
  flushPending()
}

export function forget(): void {
  const key = accountKey(KEYS.registerInfo)
  if (key) remove(key)
}

/** Leaves the done flag, the waiting bodies and the account's other notes in place. */
export function signOut(): void {
  forget()
  removeSession()
  lastList = undefined
  void reLaunch(ROUTES.login)
}

export function termsUrl(): string {
  const address = config.register.termsUrl
  if (current() !== 'ar' || address.includes('/ar/')) return address
  return address.replace(/^(\w+:\/\/[^/]+)\//, '$1/ar/')
}
