import { account } from './strings/account'
import { general } from './strings/general'
import { knowledge } from './strings/knowledge'
import { list } from './strings/list'
import { pairing } from './strings/pairing'
import { problems } from './strings/problems'
import { states } from './strings/states'
import { stove } from './strings/stove'
import type { TextPair } from './text-pair'

/**
 * The texts of the services and page extensions. Some are joined to others and carry their own
 * blanks. In Arabic, the "one" and "two" forms of a counted text say the number by the noun alone.
 */
export const strings = Object.freeze({
  ...general,
  ...knowledge,
  ...list,
  ...stove,
  ...states,
  ...pairing,
  ...problems,
  ...account,
}) satisfies Record<string, TextPair>

export type StringKey = keyof typeof strings

type BaseOf<Key> = Key extends `${infer Base}.few` ? Base : never

/** The key of a counted text, without the form at its end. */
export type PluralBase = BaseOf<StringKey>
