import { current, isDark } from 'kv/service/theme'

export type IconName =
  | 'attention'
  | 'book'
  | 'check'
  | 'chevron-right'
  | 'clock'
  | 'copy'
  | 'edit'
  | 'flame'
  | 'help'
  | 'home'
  | 'info'
  | 'minus'
  | 'pellets'
  | 'plus'
  | 'power'
  | 'scan'
  | 'search'
  | 'share'
  | 'stove'
  | 'trash'
  | 'wifi'

export type IconTone = 'forest' | 'graphite' | 'attention' | 'danger' | 'muted' | 'soft'

export type EmptyArt = 'empty-stove' | 'empty-offline' | 'empty-timers'

/** The icon's file for the theme that shows. */
export function kvIcon(name: IconName, tone: IconTone = 'forest'): string {
  return `/static/kv/icons/${isDark() ? 'dark-' : ''}${tone}/${name}.svg`
}

/** The drawing's file for the theme that shows. The help drawings come from `artSrc` of help. */
export function kvArt(name: EmptyArt): string {
  return `/static/kv/art/${name}-${current()}.svg`
}
