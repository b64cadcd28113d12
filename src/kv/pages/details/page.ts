/*
 * Layers theme, language and this folder's mixin onto the device detail page, then pairs it with
 * its template.
 */
import { attach, type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { detailPage } from 'pages/device/detail'
import { mixin } from './mixin'
import Render from './render.vue'

const page = attach(withThemeAndLanguage(detailPage), mixin)

export type DetailsView = MembersOf<typeof page>
export default toScreen(page, Render)
