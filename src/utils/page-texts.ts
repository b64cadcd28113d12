import { type MessageKey, messages } from 'kv/content/data-i18n'
import { messagesAr } from 'kv/content/data-i18n-ar'
import { serverLabels } from 'kv/content/data-labels'
import type { Language } from 'kv/content/text-pair'
import { createTranslator, type Placeholders, setTabItem, setTitle, topRoute } from 'platform'
import { asText, own } from './outside'

const CJK = /[\u2E80-\u9FFF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF]/
const ARABIC_LETTER = /[\u0600-\u06FF]/
const TOO_MANY_TRIES = 'Too many tries. Please wait a minute.'

export const translator = createTranslator({ en: messages, ar: messagesAr }, 'en')

/** The page-text lookup: `$t` on every page and in every template. */
export function pageText(key: MessageKey, values?: Placeholders): string {
  return translator.t(key, values)
}

export function getLocale(): Language {
  return translator.locale.value
}

export function setLocale(code: string): void {
  if (code !== 'en' && code !== 'ar') return
  translator.locale.value = code
  applyChromeTexts()
}

/** Sets the two tab texts, and the title of the page on top when its route has one. */
export function applyChromeTexts(): void {
  setTabItem(0, { text: pageText('tabbar.device') })
  setTabItem(1, { text: pageText('tabbar.mine') })
  const key = `nav.${topRoute() ?? ''}`
  if (translator.has(key)) setTitle(translator.t(key))
}

export function tr(key: MessageKey, fallback?: string): string {
  const text = pageText(key)
  return fallback && (text === '' || text === key) ? fallback : text
}

export function hasCjk(value: unknown): boolean {
  return CJK.test(asText(value))
}

/** The stove service's message when the owner can be expected to read it, else a text of our own. */
export function msg(message: unknown, fallbackKey: MessageKey = 'common.requestFailed'): string {
  const arabic = getLocale() === 'ar'
  if (arabic && message === TOO_MANY_TRIES) return translator.t('common.tooMany')
  const readable =
    typeof message === 'string' &&
    message.trim() !== '' &&
    !hasCjk(message) &&
    (!arabic || ARABIC_LETTER.test(message))
  return readable ? message : tr(fallbackKey)
}

/** The English word for a Chinese label of the stove service. Anything else comes back as it is. */
export function lbl<T>(label: T): T | string {
  if (typeof label !== 'string') return label
  return own(serverLabels, label.replace(/\s/g, '')) ?? label
}
