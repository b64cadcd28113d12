/**
 * The shape of the help: ids, order, screen codes and drawings. Each language brings only its
 * words, typed so that it cannot have one line more or fewer than the other.
 */

type Lines<Count extends number, Found extends string[] = []> = Found['length'] extends Count
  ? Found
  : Lines<Count, [...Found, string]>

/**
 * `as const` keeps each name as a literal, so the art lists below are checked against this list
 * once they land in a field typed with Drawing. helpContent also turns the names into its art
 * table, so a new drawing needs an entry here first.
 */
const DRAWINGS = [
  'wifi-step-1-standby',
  'wifi-step-2-hold-down-right',
  'wifi-step-3-menu-open',
  'wifi-step-4-down-to-connect-wifi',
  'wifi-step-5-press-middle',
  'wifi-step-6-wifi-icon',
  'check-bluetooth',
  'check-location',
  'check-wifi-24ghz',
  'modes-a-b',
  'mode-a-empty-pot',
  'mode-b-pellets-in-pot',
] as const

export type Drawing = (typeof DRAWINGS)[number]

/**
 * The order here is the order of the guide, whatever order a language file uses. The ids are the
 * keys under which each language gives its words, and `who` also decides which steps reach the
 * short stove list.
 */
const SETUP_STEPS = [
  { id: 'standby', who: 'stove', art: ['wifi-step-1-standby'] },
  { id: 'bluetooth', who: 'phone', art: ['check-bluetooth'] },
  { id: 'location', who: 'phone', art: ['check-location'] },
  { id: 'allow', who: 'phone', art: [] },
  { id: 'menu', who: 'stove', art: ['wifi-step-2-hold-down-right', 'wifi-step-3-menu-open'] },
  { id: 'entry', who: 'stove', art: ['wifi-step-4-down-to-connect-wifi'] },
  { id: 'confirm', who: 'stove', art: ['wifi-step-5-press-middle'] },
  { id: 'search', who: 'app', art: [] },
  { id: 'network', who: 'phone', art: ['check-wifi-24ghz'] },
  { id: 'joined', who: 'stove', art: ['wifi-step-6-wifi-icon'] },
] as const

/** `screen` is what the stove's own display writes, which is the same in every language. */
const STOPS = [
  { id: 'flame-out', code: 'P0', screen: 'LOW SMOKE TEMP.', lines: 5 },
  { id: 'ignition-failed', code: 'P7', screen: 'IGN. FAILED', lines: 6 },
  { id: 'pellets-finished', code: null, lines: 3 },
  { id: 'overheating', code: 'P4', screen: 'HIGH SMOKE TEMP.', lines: 3 },
  { id: 'low-air', code: 'P2', screen: 'LOW AIR', lines: 4 },
  { id: 'water-hot', code: 'P3', screen: 'HIGH WATER TEMP.', lines: 3 },
  { id: 'water-pressure', code: 'P6', screen: 'HIGH WATER PRESS.', lines: 3 },
  { id: 'line-fault', code: 'P1', screen: 'LINE FAULT', lines: 2 },
  { id: 'comm-fault', code: 'P5', screen: 'COMM. FAULT', lines: 2 },
  { id: 'no-power', code: null, lines: 4 },
  { id: 'wifi-lost', code: null, lines: 3 },
] as const

/**
 * The ids tie each section to its words, and this order is the one shown.
 */
const MODE_SECTIONS = [
  { id: 'choose', art: [] },
  { id: 'a', art: ['mode-a-empty-pot'] },
  { id: 'b', art: ['mode-b-pellets-in-pot'] },
  { id: 'failed', art: [] },
] as const

interface Heading {
  title: string
  summary: string
}

/**
 * Only `text` is required; setupTopic leaves out the other parts when they are absent.
 */
interface StepTexts {
  text: string
  tip?: string
  /** Words that only the full guide puts before or after the text. */
  opening?: string
  closing?: string
}

/**
 * Because the keys come from the tables above, a new step, stop or section stops each language
 * from compiling until its words are added.
 */
export interface HelpTexts {
  setup: Heading & {
    steps: Record<(typeof SETUP_STEPS)[number]['id'], StepTexts>
    ifItFails: Lines<10>
    technicianNote: string
  }
  stops: Heading & {
    howToClear: string
    generalRule: string
    items: {
      /**
       * Mapping over the whole row rather than its id keeps `lines` at hand, so each stop sets its
       * own count: 'ignition-failed' must have exactly 6 strings under `do`, 'line-fault' exactly
       * 2.
       */
      [Stop in (typeof STOPS)[number] as Stop['id']]: {
        /** With a code: what the display's words mean. Without: what the owner sees. */
        shows: string
        means: string
        do: Lines<Stop['lines']>
      }
    }
  }
  modes: Heading & {
    /**
     * These steps are plain arrays, so here the compiler does not hold the languages to the same
     * number of lines.
     */
    sections: Record<(typeof MODE_SECTIONS)[number]['id'], { title: string; steps: string[] }>
  }
  care: Heading & { rules: Lines<3> }
  safety: Heading & { rules: Lines<12> }
  manual: Heading
  startupDialog: StartupDialog
}

export interface StartupDialog {
  a: string
  b: string
  hint: string
}

export interface Line {
  text: string
}

export interface HelpStep extends Line {
  who: 'stove' | 'phone' | 'app'
  tip?: string
  art: readonly Drawing[]
}

/**
 * Drops `who`, since these are all stove steps, and adds the number `n`, which starts at 1.
 */
export interface StoveStep extends Omit<HelpStep, 'who'> {
  n: number
}

export interface StopItem {
  id: string
  code: string | null
  shows: string
  means: string
  /** The safest step first. */
  do: string[]
}

/**
 * `id` tells the variants apart, so checking it gives access to the fields of that topic.
 */
export type HelpTopic = Heading &
  (
    | {
        id: 'wifi-setup'
        steps: HelpStep[]
        ifItFails: Line[]
        stoveSteps: StoveStep[]
        technicianNote: string
      }
    | { id: 'stove-stops'; howToClear: Line; generalRule: Line; items: StopItem[] }
    | {
        id: 'startup-modes'
        sections: { title: string; steps: Line[]; art: readonly Drawing[] }[]
        art: readonly Drawing[]
      }
    | { id: 'care' | 'safety'; rules: Line[] }
    | { id: 'manual'; url: string }
  )

export interface HelpContent {
  topics: HelpTopic[]
  startupDialog: StartupDialog
  /** The file extension of each drawing. */
  art: Record<string, string>
}

const lines = (texts: string[]): Line[] => texts.map((text) => ({ text }))

function setupTopic(texts: HelpTexts['setup']): HelpTopic {
  const steps = SETUP_STEPS.map(({ id, who, art }) => {
    const { opening, text, closing, tip } = texts.steps[id]
    // filter(Boolean) drops absent and empty parts before joining, so a step with only text and
    // closing gets one space between them and none in front.
    return { who, art, tip, text: [opening, text, closing].filter(Boolean).join(' ') }
  })
  // Filtering before mapping makes the index count stove steps alone: 'menu' is fifth in
  // SETUP_STEPS but gets n = 2, and 'joined', the tenth, gets n = 5.
  const stoveSteps = SETUP_STEPS.filter(({ who }) => who === 'stove').map(({ id, art }, index) => {
    const { text, tip } = texts.steps[id]
    return { n: index + 1, art, text, tip }
  })
  // The spread must come first. The raw texts also hold `steps` as a record and `ifItFails` as
  // strings, and the built arrays have to replace them.
  return { ...texts, id: 'wifi-setup', steps, stoveSteps, ifItFails: lines(texts.ifItFails) }
}

function stopsTopic(texts: HelpTexts['stops']): HelpTopic {
  const items = STOPS.map((stop) => {
    const item = texts.items[stop.id]
    // Only rows with a code have `screen`, and testing the code lets the compiler see that.
    // 'low-air' gives "LOW AIR (...)" with the translated meaning in the brackets, while
    // 'no-power' gives the translated text alone.
    const shows = stop.code ? `${stop.screen} (${item.shows})` : item.shows
    // `shows` follows the spread so that the combined text replaces the raw one; `means` and `do`
    // pass through unchanged.
    return { ...item, id: stop.id, code: stop.code, shows }
  })
  return {
    ...texts,
    id: 'stove-stops',
    howToClear: { text: texts.howToClear },
    generalRule: { text: texts.generalRule },
    items,
  }
}

function modesTopic(texts: HelpTexts['modes']): HelpTopic {
  const sections = MODE_SECTIONS.map(({ id, art }) => {
    const { title, steps } = texts.sections[id]
    return { title, steps: lines(steps), art }
  })
  return { ...texts, id: 'startup-modes', sections, art: ['modes-a-b'] }
}

/**
 * Joins one language's words to the shared tables. The order of the topics, the manual's address
 * and the drawings do not depend on the language.
 */
export function helpContent(texts: HelpTexts): HelpContent {
  return {
    topics: [
      setupTopic(texts.setup),
      stopsTopic(texts.stops),
      modesTopic(texts.modes),
      { ...texts.care, id: 'care', rules: lines(texts.care.rules) },
      { ...texts.safety, id: 'safety', rules: lines(texts.safety.rules) },
      { ...texts.manual, id: 'manual', url: '/docs/kivano-stove-manual.pdf' },
    ],
    startupDialog: texts.startupDialog,
    art: Object.fromEntries(DRAWINGS.map((name) => [name, 'svg'])),
  }
}
