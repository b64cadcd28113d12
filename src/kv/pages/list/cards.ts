import { isOn } from 'kv/config'
import { defineExtension } from 'kv/mix'
import { format, plural, t } from 'kv/service/lang'
import { forStove } from 'kv/service/models'
import * as rooms from 'kv/service/rooms'
import type { ListPage } from 'pages/device/list'
import type { DeviceListItem } from 'utils/records'
import { isOnline } from 'utils/stove'

export interface ListRow {
  item: DeviceListItem
  key: string
  /** The model's photo; none for a stove without a model. */
  pic?: string
  model: string
  status: 'offline' | 'running' | 'resting'
  statusText: string
  switchable: boolean
}

interface ListGroup extends rooms.Room {
  header: boolean
  rows: ListRow[]
}

/** What the list shows of the stoves: the summary, the room filter, and the cards in their groups. */
export const cards = defineExtension<ListPage>()({
  data: () => ({ kvRoomState: rooms.empty() }),

  computed: {
    kvSummary(): string {
      const online = this.devices.filter(isOnline).length
      if (this.devices.length === 1) return t(online ? 'list.summaryOneOn' : 'list.summaryOneOff')
      return format(online ? 'list.summaryOnline' : 'list.summaryNone', {
        stoves: plural('list.stoves', this.devices.length),
        online: plural('list.online', online),
      })
    },

    kvChips(): rooms.RoomChip[] {
      return this.kvRoomState.rooms.length > 0 ? rooms.chips(this.kvRoomState) : []
    },

    /** Every show brings a new room state, so the stored models are read again with it. */
    kvGroups(): ListGroup[] {
      const state = this.kvRoomState
      const header = state.rooms.length > 0 && state.active === rooms.ALL
      return rooms
        .groups(state, this.devices)
        .map(({ id, name, stoves }) => ({ id, name, header, rows: stoves.map(this.kvRow) }))
    },

    kvFilteredEmpty(): boolean {
      return this.devices.length > 0 && this.kvGroups.length === 0
    },

    kvActiveRoomName(): string {
      return rooms.roomName(this.kvRoomState, this.kvRoomState.active)
    },
  },

  methods: {
    kvReload(): void {
      this.kvRoomState = rooms.loadShown()
    },

    /** The list goes by the switch alone; only the stove page looks at the work state. */
    kvRow(item: DeviceListItem): ListRow {
      const model = isOn('models') ? forStove(item.deviceId) : null
      const whenOnline = this.switchOn(item) ? 'running' : 'resting'
      const status = isOnline(item) ? whenOnline : 'offline'
      return {
        item,
        key: String(item.deviceId) || item.deviceMisi,
        pic: model?.photo,
        model: model?.name ?? '',
        status,
        statusText: t(`chip.${status}`),
        switchable: item.deviceId !== '' && isOnline(item) && this.switchReported(item),
      }
    },

    kvPickRoom(id: string): void {
      this.kvRoomState = rooms.setActive(this.kvRoomState, id)
      rooms.save(this.kvRoomState)
    },
  },

  onShow() {
    this.kvReload()
  },
})
