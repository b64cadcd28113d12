/** The records of the stove service. Types only; `utils/read-records` makes them from answers. */

/** As the service gives it. Compare ids, and use them as keys, as text. */
export type StoveId = string | number

/** A number, or a number written as text. */
export type PointValue = string | number

/** The envelope of every answer. Nothing in it has been checked; code 200 is success. */
export interface ApiReply {
  code?: unknown
  msg?: unknown
  data?: unknown
}

export interface LoginData {
  appToken: string
  account: string
}

export interface AccountProfile {
  account: string
  nickname: string
  /** Such as "2026-11-29 10:00:00". */
  createTime: string
}

export interface BindRequest {
  deviceNo: string
  /** The owner agreed to move the stove here from another account. */
  confirmTransfer: boolean
}

/** The stove's last report, by the field names of its points. An absent field is not reported. */
export type DeviceSnapshot = Partial<Record<string, PointValue>>

export interface StoveIdentity {
  deviceId: StoveId
  /** May be empty. */
  deviceName: string
  /** The stove number. */
  deviceMisi: string
  /** "Y" is online, anything else offline. */
  isLine: string
  deviceTypeCode: string
}

export interface DeviceListItem extends StoveIdentity {
  snapshot: DeviceSnapshot
}

export interface DeviceRecord extends StoveIdentity {
  /** The snapshot as JSON text, or the snapshot itself. */
  deviceDataJson?: unknown
}

/** One value that a stove type reports, and may accept. */
export interface DevicePoint {
  fieldName: string
  pointName: string
  /** "control_report" can be set; anything else is only reported. */
  transType: string
  minVal?: PointValue | null
  maxVal?: PointValue | null
  unit?: string
  area?: string
  /** JSON text of a record from value to label. */
  displayMap?: string
}

export interface DevicePoints {
  deviceTypeCode: string
  points: DevicePoint[]
}

export interface DeviceDetail {
  device: DeviceRecord
  points: DevicePoints
}

export interface DictEntry {
  dictValue: string
  /** May arrive in Chinese. */
  dictLabel: string
}

export interface ControlItem {
  field: string
  value: number
}

export interface ControlCommand {
  deviceId: StoveId
  /** Applied in this order. */
  items: ControlItem[]
}

export interface RenameRequest {
  deviceId: string
  deviceName: string
}

export interface TimerAddRequest {
  deviceId: StoveId
  /** "1" switches on, "0" off. */
  timerAction: string
  /** "HH:MM" on the clock that runs the stove's timers; repeats every day. */
  execTime: string
}

export interface StoveTimer extends TimerAddRequest {
  id: string | number
}

export interface HeartbeatData {
  isLine: string
}
