import { readdirSync, readFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import type { Palette } from './palette.ts'

const REFERENCE = /(?<=href="#|url\(#)[\w-]+/g
const SLOT = /\{\{(\w+)\}\}/g

export function source(path: string): string {
  return readFileSync(join(import.meta.dirname, `${path}.svg`), 'utf8')
}

export function namesIn(folder: string): string[] {
  return readdirSync(join(import.meta.dirname, folder))
    .filter((file) => file.endsWith('.svg'))
    .map((file) => basename(file, '.svg'))
}

/** A file of `parts/` is a list of elements with ids, each starting at the left margin. */
const parts = new Map(
  namesIn('parts')
    .flatMap((name) => withoutComments(source(`parts/${name}`)).split(/^(?=<\w)/m))
    .map((part) => [/id="([\w-]+)"/.exec(part)?.[1], part]),
)

function withoutComments(svg: string): string {
  return svg.replace(/<!--.*?-->/gs, '')
}

/** An SVG shown as an image cannot refer to another file, so it carries the parts it uses. */
function withParts(svg: string): string {
  const missing = svg.match(REFERENCE)?.find((id) => !svg.includes(`id="${id}"`))
  if (!missing) return svg
  const part = parts.get(missing)
  if (!part) throw new Error(`No part is called "${missing}"`)
  return withParts(svg.replace('</defs></svg>', `${part}$&`))
}

/** Makes a source stand alone: its parts added and its colour slots filled. */
export function compose(svg: string, palette: Palette): string {
  const whole = withParts(withoutComments(svg).replace('</svg>', '<defs></defs></svg>'))
  const coloured = whole.replace(SLOT, (_, slot: string) => {
    const colour = palette[slot]
    if (!colour) throw new Error(`No colour is called "${slot}"`)
    return colour
  })
  return `${coloured.replace('<defs></defs>', '').replace(/\s+/g, ' ').replaceAll('> <', '><').trim()}\n`
}
