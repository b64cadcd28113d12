/** The colour of each `{{slot}}` that a source may name. */
export type Palette = Readonly<Record<string, string>>

/**
 * The order of the themes is also the order in which the build draws them.
 */
export const THEMES = ['light', 'dark'] as const
export type Theme = (typeof THEMES)[number]

/**
 * `choose` takes the first colour for light and the second for dark, so a swapped pair would still
 * compile.
 */
type Pair = readonly [light: string, dark: string]

/**
 * Each key also names a folder of icons: `forest` is written to `forest` for light and to
 * `dark-forest` for dark.
 */
const TONES = {
  forest: ['#2E4B3A', '#9CCBAC'],
  // It sits on the ember tile, which is the same in both themes.
  graphite: ['#26231F', '#26231F'],
  attention: ['#8A5A00', '#E9BC6A'],
  danger: ['#A3321F', '#F0A08F'],
  muted: ['#8A8072', '#8F8678'],
  soft: ['#6B6358', '#A99F92'],
} satisfies Record<string, Pair>

/**
 * Includes the tones, so a drawing may use them too. `compose` throws on a slot that has no entry
 * here.
 */
const SLOTS = {
  ...TONES,
  onForest: ['#FFFDF9', '#1D1A17'],
  halo: ['#EAE1D2', '#332E28'],
  shadow: ['#D6C9B4', '#151311'],
  line: ['#CBBEA9', '#5C554B'],
  surface: ['#FFFDF9', '#474139'],
  shell: ['#3F634D', '#5C8A6D'],
  shellShade: ['#2E4B3A', '#456B53'],
  iron: ['#3A3630', '#575047'],
  ironLight: ['#5C554B', '#7A7165'],
  key: ['#5C554B', '#7A7165'],
  steel: ['#8A8072', '#A0968A'],
  steelShade: ['#6B6358', '#7A7165'],
  hollow: ['#26231F', '#171412'],
  screen: ['#DCEADB', '#B9D8C1'],
  screenInk: ['#2E4B3A', '#1F3528'],
  cream: ['#F5F0E8', '#F1EAE0'],
  ember: ['#E8833A', '#E8833A'],
  gold: ['#F9C96B', '#F9C96B'],
  pellet: ['#D3A363', '#D3A363'],
  pelletShade: ['#A9773F', '#A9773F'],
  pelletEnd: ['#EFD09C', '#EFD09C'],
  skin: ['#EDBE98', '#E0AF88'],
  skinShade: ['#D39C72', '#BF8960'],
  fireboxWall: ['#D3C6B1', '#5E574E'],
  fireboxShade: ['#998C79', '#332E28'],
} satisfies Record<string, Pair>

/**
 * Leaves one colour for each name: `halo` becomes `#332E28` for dark.
 */
function choose(pairs: Record<string, Pair>, theme: Theme): Palette {
  return Object.fromEntries(
    Object.entries(pairs).map(([name, [light, dark]]) => [name, theme === 'dark' ? dark : light]),
  )
}

export const paletteOf = (theme: Theme) => choose(SLOTS, theme)
/**
 * Kept apart from the slots because the build draws the whole icon set once for each entry
 * returned.
 */
export const tonesOf = (theme: Theme) => choose(TONES, theme)
