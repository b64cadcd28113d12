/** What the stove service's values mean. */

export const WorkState = {
  Standby: 0,
  FlameOut: 1,
  Holding: 2,
  ServiceDue: 3,
  /** Has no label of its own, and counts as standby. */
  Idle: 4,
} as const

export const WORK_STATE_LABELS: Readonly<Record<string, string>> = {
  [WorkState.Standby]: 'Standby',
  [WorkState.FlameOut]: 'Flame-out protection',
  [WorkState.Holding]: 'Holding temperature',
  [WorkState.ServiceDue]: 'Service due',
}

export const STOVE_NAME_MAX = 30

export function isStandbyState(workState: number | null): boolean {
  return workState === WorkState.Standby || workState === WorkState.Idle
}

export function isOnline(stove: { isLine: string }): boolean {
  return stove.isLine === 'Y'
}
