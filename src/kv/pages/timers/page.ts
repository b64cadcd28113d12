/*
 * Builds the timers screen: the timing page gets theme and language first, then the mixin, then
 * its render component.
 */
import { attach, type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { timingPage } from 'pages/device/timing'
import { mixin } from './mixin'
import Render from './render.vue'

const page = attach(withThemeAndLanguage(timingPage), mixin)

export type TimersView = MembersOf<typeof page>
export default toScreen(page, Render)
