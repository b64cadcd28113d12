/*
 * Builds the pairing screen: the Bluetooth page gets theme and language first, then the mixin,
 * then its render component.
 */
import { attach, type MembersOf, toScreen } from 'kv/mix'
import { withThemeAndLanguage } from 'kv/pages/assemble'
import { blufiPage } from 'pages/device/blufi'
import { mixin } from './mixin'
import Render from './render.vue'

const page = attach(withThemeAndLanguage(blufiPage), mixin)

export type PairingView = MembersOf<typeof page>
export default toScreen(page, Render)
