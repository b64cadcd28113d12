import { type ShallowRef, shallowRef } from 'vue'

export type Placeholders = Readonly<Record<string, string | number>>

type MessageTable = Readonly<Record<string, Readonly<Partial<Record<string, string>>>>>

/**
 * Fills `{name}` in one pass, so that a value is never read as a pattern or as another
 * placeholder. A placeholder without a value stays in the text.
 */
export function fillPlaceholders(text: string, values: Placeholders = {}): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  )
}

/** Looks up "group.name" keys. The locale is observable: what was drawn from it follows a change. */
export function createTranslator<Locale extends string>(
  tables: Record<Locale, MessageTable>,
  fallback: NoInfer<Locale>,
) {
  const locale: ShallowRef<Locale> = shallowRef(fallback)

  function find(table: MessageTable, key: string): string | undefined {
    const dot = key.indexOf('.')
    const [group, name] = [key.slice(0, dot), key.slice(dot + 1)]
    const texts = Object.hasOwn(table, group) ? table[group] : undefined
    return texts && Object.hasOwn(texts, name) ? texts[name] : undefined
  }

  return {
    locale,
    /** The current locale's own table has a text for the key. */
    has: (key: string): boolean => find(tables[locale.value], key) !== undefined,
    /** The text in the current locale, else in the fallback locale, else the key itself. */
    t(key: string, values?: Placeholders): string {
      const text = find(tables[locale.value], key) ?? find(tables[fallback], key)
      return text === undefined ? key : fillPlaceholders(text, values)
    },
  }
}
