/** The care schedule. Both languages are made from these rows. */
const SCHEDULE = [
  { id: 'fire-pot', intervalDays: 1, byTechnician: false, reminder: true },
  { id: 'combustion-grille', intervalDays: 3, byTechnician: false, reminder: true },
  { id: 'ash-drawer', intervalDays: 3, byTechnician: false, reminder: true },
  { id: 'glass', intervalDays: 3, byTechnician: false, reminder: true },
  { id: 'combustion-chamber', intervalDays: 30, byTechnician: false, reminder: true },
  { id: 'pellet-tank', intervalDays: null, byTechnician: false, reminder: false },
  { id: 'igniter', intervalDays: null, byTechnician: false, reminder: false },
  { id: 'extraction-duct', intervalDays: 90, byTechnician: true, reminder: false },
  { id: 'deep-chamber', intervalDays: 90, byTechnician: true, reminder: false },
  { id: 'door-seals', intervalDays: 365, byTechnician: false, reminder: true },
  { id: 'chimney-service', intervalDays: 365, byTechnician: true, reminder: false },
  { id: 'end-of-season', intervalDays: 365, byTechnician: false, reminder: false },
] as const

/**
 * The part of a care task that is translated. Intervals and flags are kept out of it, so the
 * languages cannot disagree on them.
 */
export interface CareTexts {
  title: string
  /** How to do it. */
  what: string
  /** Where the interval comes from. */
  when: string
}

/**
 * A row of the schedule joined with its texts in one language.
 */
export interface CareTask extends CareTexts {
  id: string
  /**
   * Days between two rounds of the task. Null means that no fixed interval applies, as for the
   * pellet tank and the igniter, so check for it before calculating a due date.
   */
  intervalDays: number | null
  byTechnician: boolean
  reminder: boolean
}

/**
 * The exact ids of the rows, such as 'fire-pot' | 'glass'. This depends on `as const` above:
 * without it the type would widen to `string`, and a forgotten text would no longer be a type
 * error.
 */
type TaskId = (typeof SCHEDULE)[number]['id']

/**
 * Joins each row with the texts under its id. The tasks come in the order of SCHEDULE, whatever
 * the order of the texts, so every language lists them alike. A new row does not compile until
 * each language has its texts.
 */
export function careTable(texts: Record<TaskId, CareTexts>): { tasks: CareTask[] } {
  // Makes a new object for each row: 'glass' keeps its 3 days and its flags, and gains `title`,
  // `what` and `when`.
  return { tasks: SCHEDULE.map((row) => ({ ...row, ...texts[row.id] })) }
}
