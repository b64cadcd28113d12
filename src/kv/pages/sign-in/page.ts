/*
 * Builds the sign-in screen: the login page gets theme and language first, then the mixin, then
 * its render component.
 */
import { attach, type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { loginPage } from 'pages/login/login'
import { mixin } from './mixin'
import Render from './render.vue'

const page = attach(withThemeAndLanguage(loginPage), mixin)

export type SignInView = MembersOf<typeof page>
export default toScreen(page, Render)
