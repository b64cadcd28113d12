import { reactive } from 'vue'
import { isOn } from 'kv/config'
import { type PluralBase, type StringKey, strings } from 'kv/content/data-strings'
import type { Language, TextPair } from 'kv/content/text-pair'
import { defineExtension } from 'kv/mix'
import { fillPlaceholders, type Placeholders, platformLocale, systemInfo } from 'platform'
import { own } from 'utils/outside'
import { setLocale } from 'utils/page-texts'
import { storedChoice } from './stored-choice'

export const KEY = 'kv_lang'
export const CHOICES = ['system', 'en', 'ar'] as const
export type LanguageChoice = (typeof CHOICES)[number]

const stored = storedChoice(KEY, CHOICES)

/** Observable: every text drawn through this module follows a change at once. */
export const state = reactive<{ choice: LanguageChoice; phone: Language }>({
  choice: 'system',
  phone: 'en',
})

function readPhone(): Language {
  const { language, osLanguage } = systemInfo()
  return (language || osLanguage).toLowerCase().startsWith('ar') ? 'ar' : 'en'
}

export function refresh(): void {
  state.choice = stored.read()
  state.phone = readPhone()
}

export function current(): Language {
  if (!isOn('lang')) return 'en'
  return state.choice === 'system' ? state.phone : state.choice
}

export function isRtl(): boolean {
  return current() === 'ar'
}

export function getChoice(): LanguageChoice {
  return state.choice
}

export function setChoice(choice: LanguageChoice): boolean {
  if (!CHOICES.includes(choice)) return false
  stored.write(choice)
  state.choice = choice
  applyLocale()
  return true
}

/** Puts the page texts and the platform's own texts on the language shown. */
export function applyLocale(): void {
  setLocale(current())
  platformLocale.value = current()
}

/** For a value that only sometimes is a key, such as a stove's state word. */
export function opt(key: string): string | undefined {
  const entry = own<TextPair>(strings, key)
  return entry?.[current()] || entry?.en || undefined
}

export function t(key: StringKey): string {
  return opt(key) ?? key
}

export function format(key: StringKey, params: Placeholders): string {
  return fillPlaceholders(t(key), params)
}

function pluralForm(count: number): 'one' | 'two' | 'few' | 'many' | 'other' {
  if (count === 1) return 'one'
  if (current() !== 'ar') return 'other'
  if (count === 2) return 'two'
  const lastTwo = count % 100
  if (lastTwo >= 3 && lastTwo <= 10) return 'few'
  return lastTwo >= 11 ? 'many' : 'other'
}

/** A counted text. Every base has all five forms, or its key would not compile here. */
export function plural(base: PluralBase, n: number, params?: Placeholders): string {
  return format(`${base}.${pluralForm(Math.abs(n))}`, { ...params, n })
}

export function pick(pair: string | { en: string; ar?: string }): string {
  return typeof pair === 'string' ? pair : (pair[current()] ?? pair.en)
}

/** One of two whole content modules, with no fallback per entry. */
export function content<T>(en: T, ar: T): T {
  return current() === 'ar' ? ar : en
}

export const mixin = defineExtension()({
  computed: { kvLang: current, kvRtl: isRtl },
  methods: { kvT: t },
  onLoad: applyLocale,
  onShow() {
    refresh()
    applyLocale()
  },
})
