export type Language = 'en' | 'ar'

/** A value given in both languages. */
export type TextPair = Readonly<Record<Language, string>>
