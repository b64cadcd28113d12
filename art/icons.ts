import { readFileSync } from 'node:fs'
import { namesIn, source } from './compose.ts'

const STROKE_WIDTH = 1.8

/** Our name for each icon that comes from Lucide, and its name there. */
const FROM_LUCIDE = {
  attention: 'triangle-alert',
  book: 'book-open',
  check: 'check',
  'chevron-right': 'chevron-right',
  clock: 'clock',
  copy: 'copy',
  edit: 'pencil',
  flame: 'flame',
  help: 'circle-question-mark',
  home: 'house',
  info: 'info',
  minus: 'minus',
  plus: 'plus',
  power: 'power',
  scan: 'scan-line',
  search: 'search',
  share: 'share-2',
  trash: 'trash-2',
  wifi: 'wifi',
}

function lucide(path: string): string {
  return readFileSync(new URL(`../node_modules/lucide-static/${path}`, import.meta.url), 'utf8')
}

function restyled(svg: string): string {
  return svg
    .replace(/class="[^"]*"/, '')
    .replace('stroke-width="2"', `stroke-width="${STROKE_WIDTH}"`)
    .replaceAll('currentColor', '{{tone}}')
}

export const lucideLicence = lucide('LICENSE')

/** Every icon's source, with its colour left as the slot `tone`. */
export const icons = [
  ...Object.entries(FROM_LUCIDE).map(([name, file]) => ({
    name,
    svg: restyled(lucide(`icons/${file}.svg`)),
  })),
  ...namesIn('icons').map((name) => ({ name, svg: source(`icons/${name}`) })),
]
