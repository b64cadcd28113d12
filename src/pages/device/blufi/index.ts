import { join, type MembersOf } from 'kv/mix'
import { connect } from './connect'
import { form } from './form'
import { search } from './search'
import { send } from './send'
import { state } from './state'

export const blufiPage = join(state, search, form, send, connect)

export type BlufiPage = MembersOf<typeof blufiPage>
