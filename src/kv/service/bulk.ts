/** "All stoves off". It only ever sends OFF, and only to stoves that are online and on. */
import { asNumber, asRecord, asText } from 'utils/outside'
import type { ApiReply, ControlCommand, DeviceListItem, StoveId } from 'utils/records'
import { hasCode, ReplyCode } from 'utils/requset'
import { isOnline } from 'utils/stove'
import { format, plural, t } from './lang'
import { stoveName } from './stove-name'

export { isOnline }

export const OFF = 0
/** How long stoves get to report before the list is loaded again. */
export const REFRESH_MS = 6000

/** By stove id: what the list shows after a command, in place of the reported switch. */
export type Overrides = ReadonlyMap<string, 0 | 1>

export interface BulkApi {
  appDeviceControl(command: ControlCommand): Promise<ApiReply>
}

export interface AllOffResult {
  deviceId: StoveId
  name: string
  ok: boolean
  /** A marker, never shown. */
  msg: 'Turned off' | 'Not turned off' | 'No connection'
}

export interface AllOffOutcome {
  results: AllOffResult[]
  okCount: number
  failCount: number
}

const RESULT_TEXTS = {
  'Turned off': 'bulk.turnedOff',
  'Not turned off': 'bulk.notTurnedOff',
  'No connection': 'bulk.notTurnedOffNoConn',
} as const

export function isOn(stove: DeviceListItem, overrides?: Overrides): boolean {
  return (overrides?.get(asText(stove.deviceId)) ?? asNumber(stove.snapshot.switch)) === 1
}

export function targets(stoves: DeviceListItem[], overrides?: Overrides): DeviceListItem[] {
  return stoves.filter(
    (stove) => stove.deviceId !== '' && isOnline(stove) && isOn(stove, overrides),
  )
}

export function shouldShow(stoves: DeviceListItem[], overrides?: Overrides): boolean {
  return targets(stoves, overrides).length > 0
}

export function confirmText(count: number): string {
  return plural('bulk.confirm', count)
}

export function offCommand({ deviceId }: DeviceListItem): ControlCommand {
  return { deviceId, items: [{ field: 'switch', value: OFF }] }
}

async function turnOff(stove: DeviceListItem, api: BulkApi): Promise<AllOffResult['msg']> {
  try {
    const reply = await api.appDeviceControl(offCommand(stove))
    return hasCode(reply, ReplyCode.Ok) ? 'Turned off' : 'Not turned off'
  } catch (rejection) {
    return asRecord(rejection).data ? 'Not turned off' : 'No connection'
  }
}

/** One stove after another. Never fails: a stove that cannot be reached stops none of the others. */
export async function allOff(
  stoves: DeviceListItem[],
  api: BulkApi,
  onResult?: (result: AllOffResult) => void,
  overrides?: Overrides,
): Promise<AllOffOutcome> {
  const results: AllOffResult[] = []
  for (const stove of targets(stoves, overrides)) {
    const msg = await turnOff(stove, api)
    const result = {
      deviceId: stove.deviceId,
      name: stoveName(stove),
      ok: msg === 'Turned off',
      msg,
    }
    results.push(result)
    try {
      onResult?.(result)
    } catch {
      // The remaining stoves are still burning, and matter more than the caller's bookkeeping.
    }
  }
  const okCount = results.filter((result) => result.ok).length
  return { results, okCount, failCount: results.length - okCount }
}

export function summaryLines({ results }: AllOffOutcome): string[] {
  return results.map(({ name, msg }) => `${name}: ${t(RESULT_TEXTS[msg])}`)
}

export function summaryTitle({ results, okCount, failCount }: AllOffOutcome): string {
  if (results.length === 0) return t('bulk.noStoveToTurnOff')
  if (okCount === 0) return t('bulk.noneTurnedOff')
  if (failCount > 0) return format('bulk.someTurningOff', { ok: okCount, total: results.length })
  return okCount === 1 ? t('bulk.oneTurningOff') : format('bulk.allTurningOff', { n: okCount })
}
