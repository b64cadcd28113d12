import { expect, test } from 'vitest'
import { messages } from './data-i18n'
import { messagesAr } from './data-i18n-ar'
import { serverLabels } from './data-labels'
import { strings } from './data-strings'

const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort()

function flat(table: Record<string, Partial<Record<string, string>>>) {
  return new Map(
    Object.entries(table).flatMap(([group, texts]) =>
      Object.entries(texts).map(([name, text = '']) => [`${group}.${name}`, text]),
    ),
  )
}

test('every string has the same placeholders in both languages', () => {
  for (const [key, { en, ar }] of Object.entries(strings)) {
    const saidByTheNoun = /\.(one|two)$/.test(key)
    expect(placeholders(ar), key).toEqual(saidByTheNoun ? [] : placeholders(en))
  }
})

test('every Arabic page text is Arabic and keeps its placeholders', () => {
  const english = flat(messages)
  for (const [key, text] of flat(messagesAr)) {
    expect(text, key).toMatch(/[\u0600-\u06FF]/)
    expect(placeholders(text), key).toEqual(placeholders(english.get(key) ?? ''))
  }
})

test('every server label can be shown in both languages', () => {
  const words = new Set(Object.values(serverLabels).filter((word) => !/^Level \d$/.test(word)))
  expect([...words].filter((word) => !(`state.${word}` in strings))).toEqual([])
})
