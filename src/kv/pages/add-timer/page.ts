/*
 * Puts the add-timer screen together: the timing page takes the theme and language extensions,
 * then this folder's own, and is drawn by Render.
 */
import { attach, type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { timingAddPage } from 'pages/device/timing-add'
import { mixin } from './mixin'
import Render from './render.vue'

const page = attach(withThemeAndLanguage(timingAddPage), mixin)

export type AddTimerView = MembersOf<typeof page>
export default toScreen(page, Render)
