/*
 * Puts the add-by-number screen together: the bind page takes the theme and language extensions,
 * then this folder's own, and is drawn by Render.
 */
import { attach, type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { bindPage } from 'pages/device/bind'
import { mixin } from './mixin'
import Render from './render.vue'

const page = attach(withThemeAndLanguage(bindPage), mixin)

export type AddByNumberView = MembersOf<typeof page>
export default toScreen(page, Render)
