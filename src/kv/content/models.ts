/** Sample figures, for the maker to replace. Both languages are made from these rows. */
const FIGURES = [
  { slug: 'tarvel', kw: 6, group: 'air', tanksKg: [12], lowFire: 0.6, highFire: 1.4 },
  { slug: 'mornel', kw: 9, group: 'air', tanksKg: [15, 22], lowFire: 0.7, highFire: 2 },
  { slug: 'corvane', kw: 8, group: 'air', tanksKg: [16], lowFire: 0.65, highFire: 1.8 },
  { slug: 'halvik', kw: 11, group: 'air', tanksKg: [24], lowFire: 0.8, highFire: 2.5 },
  { slug: 'sabrel', kw: 7, group: 'air', tanksKg: [13], lowFire: 0.6, highFire: 1.6 },
  { slug: 'ulmena', kw: 10, group: 'air', tanksKg: [20], lowFire: 0.75, highFire: 2.3 },
  { slug: 'vastro', kw: 18, group: 'water', tanksKg: [42], lowFire: 1.2, highFire: 4.1 },
  { slug: 'ombrik', kw: 9, group: 'insert', tanksKg: [14], lowFire: 0.7, highFire: 2 },
  { slug: 'feldra', kw: 12, group: 'cooker', tanksKg: [25], lowFire: 0.9, highFire: 2.7 },
] as const

export interface BurnFigure {
  tankKg: number
  lowFireHours: number
  highFireHours: number
}

export interface StoveModel {
  slug: string
  name: string
  kw: number
  group: string
  photo: string
  tankOptionsKg: number[]
  consumptionKgPerHour: { lowFire: number; highFire: number }
  /** How long a full tank lasts, for each tank size. */
  burn: BurnFigure[]
}

/**
 * A row added to FIGURES widens this union, so both name tables fail to compile until they name
 * the new model.
 */
type Slug = (typeof FIGURES)[number]['slug']

/**
 * Builds one model per row of FIGURES, in that order; the names passed in change nothing but
 * `name`. Burn hours are the tank's weight divided by the hourly consumption, rounded down so that
 * they do not promise more than the figures give. For 'mornel', 15 kg gives 15 / 0.7 = 21.4, so 21
 * hours on low fire, and 15 / 2 = 7.5, so 7 on high; 22 kg gives 31 and 11.
 */
export function modelTable(names: Record<Slug, string>): { models: StoveModel[] } {
  // The spread of tanksKg turns the readonly row into a new array that callers may change without
  // touching FIGURES.
  const models = FIGURES.map(({ slug, kw, group, tanksKg, lowFire, highFire }) => ({
    slug,
    name: names[slug],
    kw,
    group,
    photo: `/static/kv/models/${slug}.webp`,
    tankOptionsKg: [...tanksKg],
    consumptionKgPerHour: { lowFire, highFire },
    burn: tanksKg.map((tankKg) => ({
      tankKg,
      lowFireHours: Math.floor(tankKg / lowFire),
      highFireHours: Math.floor(tankKg / highFire),
    })),
  }))
  return { models }
}
