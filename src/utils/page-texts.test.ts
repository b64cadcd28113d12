/*
 * Checks which texts reach the owner: server messages by locale, translated labels, and page texts
 * with their fallbacks and placeholders. The locale is shared by the whole module, so a test that
 * depends on it sets it first.
 */
import { expect, test } from 'vitest'
import { lbl, msg, pageText, setLocale, translator } from './page-texts'

// The last row is refused although it has Arabic letters, because its full-width digit falls in
// the range that `hasCjk` matches.
test.each([
  ['en', 'Wrong code', 'Wrong code'],
  ['en', '验证码错误', null],
  ['en', '', null],
  ['en', 42, null],
  ['ar', 'Wrong code', null],
  ['ar', 'الرمز غير صحيح', 'الرمز غير صحيح'],
  ['ar', 'الرمز １', null],
])('in %s the server message %j shows as %j (null: our own text)', (locale, message, shown) => {
  setLocale(locale)
  expect(msg(message, 'login.failed')).toBe(shown ?? pageText('login.failed'))
})

test('the rate-limit message has an Arabic text of its own', () => {
  setLocale('ar')
  const shown = msg('Too many tries. Please wait a minute.')
  expect(shown).toMatch(/[\u0600-\u06FF]/)
  expect(shown).not.toBe(pageText('common.requestFailed'))
})

test.each([
  ['待机 中', 'Standby'],
  ['未知', '未知'],
  ['constructor', 'constructor'],
  [3, 3],
])('the label %j reads %j', (label, english) => {
  expect(lbl(label)).toBe(english)
})

test('lookups fall back to English, then to the key, and find nothing inherited', () => {
  setLocale('ar')
  // An unsupported code is ignored, so Arabic stays in force.
  setLocale('zh')
  expect(translator.locale.value).toBe('ar')
  expect(pageText('control.submitted', { n: 2 })).toBe('2 items sent')
  for (const key of ['common.constructor', '__proto__.toString', 'common']) {
    expect(translator.t(key)).toBe(key)
  }
})

test('placeholders are filled once, literally, and stay when there is no value', () => {
  setLocale('en')
  // The `{action}` filled in for `time` is not filled again, and `$&` is not read as a replacement
  // pattern.
  expect(pageText('timing.deleteConfirm', { time: '{action}', action: '$&' })).toBe(
    'Delete "{action} $&"? It will no longer run.',
  )
  expect(pageText('login.resendIn')).toBe('Resend in {n}s')
})
