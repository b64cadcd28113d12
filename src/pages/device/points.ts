/** The rules for a stove type's points: their ranges, and where their values get labels from. */
import { asNumber, asText, parseJson } from 'utils/outside'
import type { DevicePoint, PointValue } from 'utils/records'
import { WORK_STATE_LABELS } from 'utils/stove'

const DEFAULT_LEVELS = [0, 1, 2]
const MAX_LEVEL_STEPS = 100

/** From a value, as text, to its label. */
export type Labels = ReadonlyMap<string, string>

export const workStateFallback: Labels = new Map(Object.entries(WORK_STATE_LABELS))

export function isSettable(point: DevicePoint): boolean {
  return point.transType === 'control_report'
}

export function isBoolPoint(point: DevicePoint): boolean {
  return Number(point.minVal) === 0 && Number(point.maxVal) === 1
}

export function parseDisplayMap(point?: DevicePoint): Labels | null {
  const map = parseJson(point?.displayMap ?? '')
  const entries = typeof map === 'object' && map !== null ? Object.entries(map) : []
  const labels = entries.map(([value, label]) => [value, asText(label)] as const)
  return labels.length > 0 ? new Map(labels.filter(([, label]) => label)) : null
}

const dictOfField = (typeCode: string, field: string) => `device_point_${typeCode}_${field}`

/** All two-state points of a type share the dictionary of its switch. */
export function dictName(typeCode: string, point: DevicePoint): string {
  return dictOfField(typeCode, isBoolPoint(point) ? 'switch' : point.fieldName)
}

export function findLabel(
  dictionaries: ReadonlyMap<string, Labels>,
  typeCode: string,
  { fieldName, point, value }: { fieldName: string; point?: DevicePoint; value: PointValue },
): string {
  const text = String(value)
  return (
    dictionaries.get(dictOfField(typeCode, fieldName))?.get(text) ??
    (point && dictionaries.get(dictName(typeCode, point))?.get(text)) ??
    (fieldName === 'work_state' ? workStateFallback.get(text) : undefined) ??
    text
  )
}

/** Every level the owner can choose. An absurd range would hang the page, so it counts as none. */
export function levelValues({ minVal, maxVal }: DevicePoint): number[] {
  const [min, max] = [asNumber(minVal), asNumber(maxVal)]
  if (min === null || max === null || max < min || max - min > MAX_LEVEL_STEPS)
    return DEFAULT_LEVELS
  return Array.from({ length: Math.floor(max - min) + 1 }, (_, step) => min + step)
}
