/*
 * Puts the account screen together: the mine page takes the theme and language extensions, then
 * this folder's own, and is drawn by Render.
 */
import { attach, type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { minePage } from 'pages/mine/mine'
import { mixin } from './mixin'
import Render from './render.vue'

const page = attach(withThemeAndLanguage(minePage), mixin)

export type AccountView = MembersOf<typeof page>
export default toScreen(page, Render)
