/*
 * Looks a text up in the bilingual pairs first and falls back to the translator's messages, so a
 * key found in both takes the pair's wording.
 */
import { type MessageKey, messages } from 'kv/content/data-i18n'
import { messagesAr } from 'kv/content/data-i18n-ar'
import { platformTexts } from 'kv/content/data-platform'
import { type StringKey, strings } from 'kv/content/data-strings'
import type { Language, TextPair } from 'kv/content/text-pair'
import { createTranslator } from 'platform/translator'

export type TextKey = StringKey | MessageKey | keyof typeof platformTexts

/**
 * On a shared key, `platformTexts` wins because it is spread last.
 */
const PAIRS: Partial<Record<string, TextPair>> = { ...strings, ...platformTexts }

/** The app's own texts by key, for journeys that are made in both languages. */
export function wordsIn(language: Language): (key: TextKey) => string {
  const translator = createTranslator({ en: messages, ar: messagesAr }, 'en')
  translator.locale.value = language
  return (key) => PAIRS[key]?.[language] ?? translator.t(key)
}
