/** The ways out to Help and to the web. Apart from the help content, which only its readers load. */
import { config, isOn } from 'kv/config'
import { navigateTo, openInNewWindow, openInPhoneBrowser, routeUrl, showToast } from 'platform'
import { ROUTES } from 'utils/routes'
import { t } from './lang'

/** The Help page's address: one topic, or the list of topics. */
export function pageUrl(topic?: string): string {
  return topic ? routeUrl(ROUTES.help, { topic }) : ROUTES.help
}

/** Every entry into Help goes through here, and so obeys the switch. */
export function openHelp(topic?: string): void {
  if (isOn('help')) void navigateTo(pageUrl(topic))
}

/** True when a browser was asked. The phone's may still fail later, and says so by the toast. */
export function openUrl(url: string, failureText = t('help.openUrlFailed')): boolean {
  const opening = openInPhoneBrowser(url)
  if (opening) {
    void opening.then((opened) => {
      if (!opened) showToast(failureText)
    })
    return true
  }
  if (openInNewWindow(url)) return true
  showToast(failureText)
  return false
}

export function manualUrl(): string {
  return config.links.manual
}

export function openManual(): boolean {
  return openUrl(manualUrl(), t('help.openManualFailed'))
}
