/*
 * Models a simulated stove as a plain record whose `report` holds the latest value of each point.
 * The ready-made reports serve as starting states, which ServiceState clones when it adds a stove.
 * From then on `obey` changes the stove's own report in place. It runs when a command arrives, not
 * when it is sent, so until then a reader still sees the old values.
 */
import type { ControlItem, DevicePoint, DeviceSnapshot, StoveId } from 'utils/records'
import { WorkState } from './stove-type.ts'

/**
 * A stove as the service stores it. `owner` decides whose list it is in, while `number` finds it
 * whoever owns it.
 */
export interface Stove {
  id: StoveId
  /**
   * Has to be in upper case: `numbered` raises the number it looks for, but not this one.
   */
  number: string
  /**
   * May be empty, as for one of the starter stoves; such a stove is best looked up by its number.
   */
  name: string
  /** The account's e-mail address, or null while the stove is on no account. */
  owner: string | null
  online: boolean
  /**
   * Keyed by the `fieldName` of the points. `obey` writes into this object, so two stoves must not
   * share one.
   */
  report: DeviceSnapshot
  points: DevicePoint[]
}

/**
 * Flue temperatures in ℃ for a stove that is off and one that burns. `obey` jumps straight from
 * one to the other, with no warming up in between.
 */
const FLUE_COLD = 24
const FLUE_HOT = 142

/**
 * Also the default report in `addStove`.
 */
export const RESTING = {
  work_state: WorkState.Standby,
  switch: 0,
  mode: 0,
  temp_set: 20,
  level: 1,
  temp_current: 18,
  paiyan_temp: FLUE_COLD,
}

export const BURNING = {
  work_state: WorkState.Holding,
  switch: 1,
  mode: 0,
  temp_set: 22,
  level: 2,
  temp_current: 21,
  paiyan_temp: FLUE_HOT,
}

/**
 * Still switched on, but the fire is out and the flue is cooling: 58 lies between the hot 142 and
 * the cold 24.
 */
export const FLAMED_OUT = { ...BURNING, work_state: WorkState.FlameOut, paiyan_temp: 58 }

/** What a new account finds in its list. */
export const STARTER_STOVES: Partial<Stove>[] = [
  { name: 'Living room', report: BURNING },
  { name: 'Bedroom', report: RESTING },
  { name: 'Workshop', report: FLAMED_OUT },
  { name: '', report: RESTING, online: false },
]

/**
 * Applies the items in order, so the last one wins where a field comes twice. Only the switch has
 * side effects: turning a resting stove on also sets `work_state` to Holding and the flue to 142.
 * The room temperature stays as it was.
 */
export function obey({ report }: Stove, items: ControlItem[]): void {
  for (const { field, value } of items) {
    report[field] = value
    if (field !== 'switch') continue
    // Every switch item sets the state afresh, so switching a flamed-out stove off takes it from
    // FlameOut to Standby, and its flue from 58 to 24.
    report.work_state = value ? WorkState.Holding : WorkState.Standby
    report.paiyan_temp = value ? FLUE_HOT : FLUE_COLD
  }
}
