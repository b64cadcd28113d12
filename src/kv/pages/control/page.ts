/*
 * Layers theme, language and this folder's mixin onto the device control page, then pairs the
 * result with its template.
 */
import { attach, type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { controlPage } from 'pages/device/control'
import { mixin } from './mixin'
import Render from './render.vue'

const page = attach(withThemeAndLanguage(controlPage), mixin)

export type ControlView = MembersOf<typeof page>
export default toScreen(page, Render)
