/*
 * Reports the browser's language and colour scheme, both read afresh on each call.
 */
import type { System } from 'platform/contract'
import { listen } from './listen'

export function createSystem(): System {
  const dark = matchMedia('(prefers-color-scheme: dark)')
  const theme = () => (dark.matches ? 'dark' : 'light')
  return {
    info() {
      const { language } = navigator
      return { osName: 'web', osVersion: '', language, osLanguage: language, theme: theme() }
    },
    // Passes on the theme's name, read again at the change, not the event.
    onThemeChange: (listener) => listen(dark, 'change', () => listener(theme())),
  }
}
