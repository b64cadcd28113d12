/** The one type of stove that the service knows. Like the real service, it labels in Chinese. */
import type { DevicePoint, DictEntry } from 'utils/records'

/**
 * Part of the dictionary keys below, so a lookup has to use this same code.
 */
export const TYPE_CODE = 'PS100'

/**
 * The numbers a stove reports as `work_state`. Each is also the position of its label in
 * DICTIONARIES, so a new state needs its label at the same place.
 */
export const WorkState = { Standby: 0, FlameOut: 1, Holding: 2, ServiceDue: 3 } as const

/**
 * Marks the points that can be set as well as read; `reading` uses plain `report` instead.
 */
export const SETTABLE = 'control_report'

/**
 * Describes a point that can be set, with the lowest and highest value it offers.
 */
function control(fieldName: string, pointName: string, minVal: number, maxVal: number) {
  return { fieldName, pointName, transType: SETTABLE, minVal, maxVal, area: 'Control' }
}

/**
 * Describes a point that is only reported, which is why it has no range.
 */
function reading(fieldName: string, pointName: string) {
  return { fieldName, pointName, transType: 'report', area: 'Status' }
}

/**
 * Each `fieldName` is a key of a stove's `report`, so the names have to agree with RESTING and
 * BURNING. `addStove` clones the list, so changing one stove's points leaves this one alone.
 */
export const POINTS: DevicePoint[] = [
  control('switch', 'Power', 0, 1),
  control('mode', 'Mode', 0, 1),
  { ...control('temp_set', 'Set temperature', 10, 35), unit: '℃' },
  control('level', 'Fire level', 0, 4),
  reading('work_state', 'Work state'),
  { ...reading('temp_current', 'Room temperature'), unit: '℃' },
  { ...reading('paiyan_temp', 'Flue temperature'), unit: '℃' },
]

/**
 * Numbers the labels from 0, as strings: `numbered('关', '开')` gives '0' for 关 and '1' for 开.
 * Swapping two labels therefore changes their meaning.
 */
const numbered = (...labels: string[]): DictEntry[] =>
  labels.map((dictLabel, value) => ({ dictValue: String(value), dictLabel }))

/**
 * Keys are `device_point_`, the type code and the field name, such as `device_point_PS100_switch`.
 */
export const DICTIONARIES = new Map([
  [`device_point_${TYPE_CODE}_work_state`, numbered('待机', '熄火保护', '保温', '请保养')],
  [`device_point_${TYPE_CODE}_switch`, numbered('关', '开')],
])
