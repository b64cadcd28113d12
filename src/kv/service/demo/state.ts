/*
 * Holds the pretend service's data in memory, and the points that say which fields a command may
 * set and within what limits. `state` builds the data on first use and then gives out the same
 * live object, so a change made through it lasts until `reset` replaces it or `dropState` discards
 * it.
 */
import { t } from 'kv/service/lang'
import type { DevicePoint, StoveIdentity, StoveTimer } from 'utils/records'

export const TYPE = 'DEMO'
export const RUNNING_STOVE = 9001

/**
 * `control_report` marks a point that commands may set; those made by `status` are only read.
 */
const control = (fieldName: string, pointName: string, minVal: number, maxVal: number) => ({
  fieldName,
  pointName,
  transType: 'control_report',
  minVal,
  maxVal,
  area: 'Control',
})

const status = (fieldName: string, pointName: string) => ({
  fieldName,
  pointName,
  transType: 'report',
  area: 'Status',
})

/**
 * This one list serves both the detail reply and the check of commands, so a changed limit alters
 * both.
 */
export const POINTS: DevicePoint[] = [
  control('switch', 'Power', 0, 1),
  control('mode', 'Mode', 0, 1),
  { ...control('temp_set', 'Set temperature', 10, 35), unit: '℃' },
  control('level', 'Fire level', 0, 4),
  status('work_state', 'Work state'),
  { ...status('temp_current', 'Room temperature'), unit: '℃' },
  { ...status('paiyan_temp', 'Flue temperature'), unit: '℃' },
]

export interface DemoStove extends StoveIdentity {
  /**
   * Keyed by the points' `fieldName`.
   */
  snap: Record<string, number>
}

interface DemoState {
  stoves: DemoStove[]
  timers: StoveTimer[]
  /**
   * Must start above the ids already in `timers`.
   */
  nextTimerId: number
  log: { method: string; path: string }[]
}

/**
 * Makes new objects at each call, so nothing carries over from an earlier demo. The stove names
 * are translated here, once; a later change of language does not reach them.
 */
function fresh(): DemoState {
  const online = { isLine: 'Y', deviceTypeCode: TYPE }
  return {
    stoves: [
      {
        deviceId: RUNNING_STOVE,
        deviceName: t('demo.livingRoom'),
        deviceMisi: 'DEMO00001',
        ...online,
        snap: {
          work_state: 2,
          switch: 1,
          mode: 0,
          temp_set: 24,
          level: 2,
          temp_current: 22,
          paiyan_temp: 142,
        },
      },
      {
        deviceId: 9002,
        deviceName: t('demo.kitchen'),
        deviceMisi: 'DEMO00002',
        ...online,
        snap: {
          work_state: 0,
          switch: 0,
          mode: 0,
          temp_set: 21,
          level: 1,
          temp_current: 18,
          paiyan_temp: 21,
        },
      },
    ],
    timers: [
      { id: 701, deviceId: RUNNING_STOVE, timerAction: '1', execTime: '06:30' },
      { id: 702, deviceId: RUNNING_STOVE, timerAction: '0', execTime: '23:00' },
    ],
    nextTimerId: 703,
    log: [],
  }
}

let current: DemoState | undefined

/** Lives in memory only, so a restart begins afresh. */
export function state(): DemoState {
  return (current ??= fresh())
}

export function reset(): void {
  current = fresh()
}

export function dropState(): void {
  current = undefined
}
