import { attach, type Piece } from 'kv/mix'
import { mixin as language } from 'kv/service/lang'
import { mixin as theme } from 'kv/service/theme'

/** Every page takes the theme extension, then the language extension, before one of its own. */
export function withThemeAndLanguage<Members, Needs>(page: Piece<Members, Needs>) {
  return attach(attach(page, theme), language)
}
