/*
 * Adds theme and language to the help page and pairs it with its template.
 */
import { type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { helpPage } from './logic'
import Render from './render.vue'

const page = withThemeAndLanguage(helpPage)

export type HelpView = MembersOf<typeof page>
export default toScreen(page, Render)
