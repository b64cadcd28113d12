/*
 * Reads year and month from the start of a date text and looks the month up in a list per
 * language.
 */
import type { Language } from 'kv/content/text-pair'

const MONTHS: Record<Language, string[]> = {
  en: 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' '),
  ar: 'يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر'.split(' '),
}

/** "2026-11-29 10:00:00" reads "Nov 2026". Any other text comes back as it is. */
export function monthYear(time: string, language: Language): string {
  const [, year, month] = /^(\d{4})-(\d{1,2})/.exec(time) ?? []
  // Month "13" asks for index 12 and "00" for index -1. Both give undefined, as does a text that
  // did not match, so the input is returned.
  const name = MONTHS[language][Number(month) - 1]
  return year && name ? `${name} ${year}` : time
}
