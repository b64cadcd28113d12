/*
 * Serves the help content in the language shown. The language module is chosen anew at each call,
 * so a change of language shows at the next read, and single topics go out as copies that leave
 * the shared content alone.
 */
import english from 'kv/content/data-help'
import arabic from 'kv/content/data-help-ar'
import type { HelpTopic, StartupDialog, StopItem, StoveStep } from 'kv/content/help'
import { own } from 'utils/outside'
import { content } from './lang'

export { manualUrl, openManual, openUrl, pageUrl } from './links'

export interface TopicRow extends Pick<HelpTopic, 'id' | 'title' | 'summary'> {
  isManual: boolean
}

const help = () => content(english, arabic)

export function topics(): TopicRow[] {
  return help().topics.map(({ id, title, summary }) => ({
    id,
    title,
    summary,
    isManual: id === 'manual',
  }))
}

export function topic(id: string): HelpTopic | null {
  return structuredClone(help().topics.find((candidate) => candidate.id === id) ?? null)
}

export function stopItem(id: string): StopItem | null {
  const stops = topic('stove-stops')
  // The second look at the id tells the compiler which kind of topic this is, and so that it has
  // `items`.
  return (stops?.id === 'stove-stops' && stops.items.find((item) => item.id === id)) || null
}

/** The steps of the Wi-Fi set-up that are done at the stove. */
export function stoveSteps(): StoveStep[] {
  const setup = topic('wifi-setup')
  return setup?.id === 'wifi-setup' ? setup.stoveSteps : []
}

export function startupDialog(): StartupDialog {
  // Copies the top level only.
  return { ...help().startupDialog }
}

/** Empty text for a name that is no help drawing. */
export function artSrc(name: string, dark: boolean): string {
  const extension = own(help().art, name)
  // The art table gives just the file extension: 'svg' for a name `x` in dark mode makes
  // `/static/kv/art/x-dark.svg`.
  return extension ? `/static/kv/art/${name}-${dark ? 'dark' : 'light'}.${extension}` : ''
}
