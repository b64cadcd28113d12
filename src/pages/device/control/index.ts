import { join, type MembersOf } from 'kv/mix'
import { watchedStove } from 'pages/device/watched-stove'
import { commands } from './commands'
import { labels } from './labels'
import { live } from './live'

export const controlPage = join(watchedStove, live, labels, commands)

export type ControlPage = MembersOf<typeof controlPage>
