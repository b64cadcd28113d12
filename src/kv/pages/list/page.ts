import { attach, type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { listPage } from 'pages/device/list'
import { mixin } from './mixin'
import Render from './render.vue'

const page = attach(withThemeAndLanguage(listPage), mixin)

export type ListView = MembersOf<typeof page>
export default toScreen(page, Render)
