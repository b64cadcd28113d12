/** Makes the records of the stove service from the unchecked `data` of its replies. Never throws. */
import { asList, asRecord, asText, isRecord, parseJson } from './outside'
import type {
  AccountProfile,
  DeviceDetail,
  DeviceListItem,
  DevicePoint,
  DeviceSnapshot,
  DictEntry,
  HeartbeatData,
  LoginData,
  PointValue,
  StoveIdentity,
  StoveTimer,
} from './records'

function isPointValue(value: unknown): value is PointValue {
  return typeof value === 'string' || typeof value === 'number'
}

/** A number too big to be exact was rounded when the JSON was read, maybe to another's id. */
function readId(value: unknown): PointValue {
  const rounded = typeof value === 'number' && Math.abs(value) > Number.MAX_SAFE_INTEGER
  return isPointValue(value) && !rounded ? value : ''
}

const readBound = (value: unknown) => (isPointValue(value) || value === null ? value : undefined)
const recordsOf = (value: unknown) => asList(value).filter(isRecord)

export function readLogin(data: unknown): LoginData {
  const { appToken, account } = asRecord(data)
  return { appToken: asText(appToken), account: asText(account) }
}

export function readProfile(data: unknown): AccountProfile {
  const { account, nickname, createTime } = asRecord(data)
  return { account: asText(account), nickname: asText(nickname), createTime: asText(createTime) }
}

/** A report comes as a record or as its JSON text. */
function fieldsOf(report: unknown): [string, unknown][] {
  return Object.entries(asRecord(typeof report === 'string' ? parseJson(report) : report))
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) return value.map(valueText).join()
  return isRecord(value) ? JSON.stringify(value) : asText(value)
}

/** Every reported value as text, whatever its kind: for showing, not for comparing. */
export function readReportTexts(report: unknown): Map<string, string> {
  return new Map(fieldsOf(report).map(([name, value]) => [name, valueText(value)]))
}

/**
 * Field names come from the service, so the result has no prototype: a point called `constructor`
 * is simply not reported.
 */
export function readSnapshot(report: unknown): DeviceSnapshot {
  const snapshot = Object.create(null) as DeviceSnapshot
  for (const [name, value] of fieldsOf(report)) {
    if (isPointValue(value)) snapshot[name] = value
    else if (typeof value === 'boolean') snapshot[name] = Number(value)
  }
  return snapshot
}

function readIdentity(stove: Record<string, unknown>): StoveIdentity {
  return {
    deviceId: readId(stove.deviceId),
    deviceName: asText(stove.deviceName),
    deviceMisi: asText(stove.deviceMisi),
    isLine: asText(stove.isLine) || 'N',
    deviceTypeCode: asText(stove.deviceTypeCode),
  }
}

export function readDeviceList(data: unknown): DeviceListItem[] {
  return recordsOf(data).map((stove) => ({
    ...readIdentity(stove),
    snapshot: readSnapshot(stove.snapshot),
  }))
}

function readPoint(point: Record<string, unknown>): DevicePoint {
  return {
    fieldName: asText(point.fieldName),
    pointName: asText(point.pointName),
    transType: asText(point.transType),
    minVal: readBound(point.minVal),
    maxVal: readBound(point.maxVal),
    unit: asText(point.unit),
    area: asText(point.area),
    displayMap: asText(point.displayMap),
  }
}

/** A missing record reads as a nameless stove that is offline. */
export function readDeviceDetail(data: unknown): DeviceDetail {
  const device = asRecord(asRecord(data).device)
  const block = asRecord(asRecord(data).points)
  return {
    device: { ...readIdentity(device), deviceDataJson: device.deviceDataJson },
    points: {
      deviceTypeCode: asText(block.deviceTypeCode),
      points: recordsOf(block.points).map(readPoint),
    },
  }
}

/** Rows without a label are left out. */
export function readDict(data: unknown): DictEntry[] {
  return recordsOf(data)
    .filter((row) => isPointValue(row.dictLabel))
    .map((row) => ({ dictValue: asText(row.dictValue), dictLabel: asText(row.dictLabel) }))
}

export function readTimers(data: unknown): StoveTimer[] {
  return recordsOf(data).map((timer) => ({
    id: readId(timer.id),
    deviceId: readId(timer.deviceId),
    timerAction: asText(timer.timerAction),
    execTime: asText(timer.execTime),
  }))
}

export function readHeartbeat(data: unknown): HeartbeatData {
  return { isLine: asText(asRecord(data).isLine) }
}
