/*
 * Guards the text tables against losses that the compiler does not report. The tables are reduced
 * to flat keys, then checked for the size of each group, for matching placeholders and for labels
 * that have no translation. The expected sizes are written out by hand, so adding or removing a
 * text means changing them as well.
 */
import { expect, test } from 'vitest'
import { messages } from './data-i18n'
import { messagesAr } from './data-i18n-ar'
import { serverLabels } from './data-labels'
import { strings } from './data-strings'

/**
 * Sorting lets a translation put its blanks in another order, while a blank used twice must still
 * appear twice. A text without blanks gives an empty list.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort()

/**
 * A text that is present but undefined becomes an empty string, which then fails the check for
 * Arabic letters.
 */
function flat(table: Record<string, Partial<Record<string, string>>>) {
  return new Map(
    Object.entries(table).flatMap(([group, texts]) =>
      Object.entries(texts).map(([name, text = '']) => [`${group}.${name}`, text]),
    ),
  )
}

/**
 * The group ends at the first dot, so 'pairing.problem.permission.title' counts as `pairing`. Keys
 * need a dot for this to hold.
 */
function countByGroup(keys: Iterable<string>) {
  const counts: Record<string, number> = {}
  for (const key of keys) {
    const group = key.slice(0, key.indexOf('.'))
    counts[group] = (counts[group] ?? 0) + 1
  }
  return counts
}

/** Keys built at run time (states, problems, plural forms) can go missing without a type error. */
test('no group of strings has lost an entry', () => {
  expect(countByGroup(Object.keys(strings))).toEqual({
    common: 15,
    signin: 8,
    advice: 8,
    info: 11,
    pellets: 23,
    unit: 5,
    bulk: 13,
    rooms: 7,
    care: 13,
    chip: 5,
    state: 49,
    demo: 3,
    help: 16,
    acc: 33,
    'add-by-number': 14,
    'add-timer': 1,
    ctl: 35,
    details: 1,
    list: 41,
    pairing: 125,
    register: 19,
    timers: 7,
  })
})

/** A page text that loses its Arabic still compiles, and would quietly show in English. */
test('no group of page texts has lost an entry in either language', () => {
  const english = {
    tabbar: 2,
    nav: 7,
    common: 6,
    login: 12,
    device: 20,
    detail: 8,
    bind: 14,
    control: 63,
    timing: 22,
    blufi: 48,
    mine: 7,
  }
  // Arabic differs from English in four groups, so only those are restated over the English
  // figures.
  expect(countByGroup(flat(messages).keys())).toEqual(english)
  expect(countByGroup(flat(messagesAr).keys())).toEqual({
    ...english,
    common: 7,
    detail: 7,
    control: 50,
    blufi: 45,
  })
})

test('every string has the same placeholders in both languages', () => {
  for (const [key, { en, ar }] of Object.entries(strings)) {
    // For these two forms the Arabic must have no blank at all, even where the English has {n} or
    // the like.
    const saidByTheNoun = /\.(one|two)$/.test(key)
    expect(placeholders(ar), key).toEqual(saidByTheNoun ? [] : placeholders(en))
  }
})

test('every Arabic page text is Arabic and keeps its placeholders', () => {
  const english = flat(messages)
  for (const [key, text] of flat(messagesAr)) {
    expect(text, key).toMatch(/[\u0600-\u06FF]/)
    // An Arabic key with no English text is compared with an empty string, so it may not contain
    // placeholders.
    expect(placeholders(text), key).toEqual(placeholders(english.get(key) ?? ''))
  }
})

test('every server label can be shown in both languages', () => {
  // Labels such as "Level 3" are left out, so they need no `state.` entry; the set removes
  // repeated words.
  const words = new Set(Object.values(serverLabels).filter((word) => !/^Level \d$/.test(word)))
  expect([...words].filter((word) => !(`state.${word}` in strings))).toEqual([])
})
