/*
 * Builds the register screen by adding theme and language to the page logic and attaching its
 * render component.
 */
import { type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { registerPage } from './logic'
import Render from './render.vue'

const page = withThemeAndLanguage(registerPage)

export type RegisterView = MembersOf<typeof page>
export default toScreen(page, Render)
