/*
 * Adds the room, model and info sheets to the stove page; a single name in `kvSheet` says which
 * one is open, so two can't be open together. Opening a sheet reloads the notes and restarts the
 * tap count. A pick closes the sheet before it writes to storage, then hands the outcome and its
 * message to `kvAfterSave`.
 */
import { defineExtension, type MembersOf } from 'kv/mix'
import * as info from 'kv/service/info'
import { t } from 'kv/service/lang'
import * as models from 'kv/service/models'
import * as rooms from 'kv/service/rooms'
import type { ControlPage } from 'pages/device/control'
import { showPrompt, showToast } from 'platform'
import type { Notes } from './notes'

/** The type code may be a factory code, so it shows only to somebody who knows to ask. */
const TAPS_FOR_TYPE_CODE = 5

type Sheet = 'room' | 'model' | 'info'

export const sheets = defineExtension<ControlPage & Notes>()({
  data: (): { kvSheet: Sheet | ''; kvVerTaps: number; kvTypeShown: boolean } => ({
    kvSheet: '',
    kvVerTaps: 0,
    kvTypeShown: false,
  }),

  computed: {
    kvRoomChoices(): rooms.RoomChoice[] {
      return rooms.choicesFor(this.kvRoomState, this.Id)
    },

    kvModelChoices(): (models.ModelChoice & { photo?: string })[] {
      // A stove without a model passes `NOT_SET` as its current choice. A choice whose slug `get`
      // does not find simply has no photo.
      return models
        .choices(this.kvModel?.slug ?? models.NOT_SET)
        .map((choice) => ({ ...choice, photo: models.get(choice.slug)?.photo }))
    },

    /** Made afresh for every opening, since the model line comes from storage. */
    kvInfoLines(): info.InfoLine[] {
      const lines = this.kvSheet === 'info' ? info.lines(this.equipmentData) : []
      return lines.filter(({ key }) => key !== 'type' || this.kvTypeShown)
    },
  },

  methods: {
    kvOpenSheet(name: Sheet): void {
      this.kvReload()
      // Taps count per opening, but `kvTypeShown` is not reset, so a type line once revealed stays
      // for as long as the page lives.
      this.kvVerTaps = 0
      this.kvSheet = name
    },

    kvCloseSheet(): void {
      this.kvSheet = ''
    },

    // `kvNewRoom` passes the state that `addRoom` returned, so the assignment builds on the new
    // room and not on a second load.
    kvPickRoom(id: string, state = rooms.load()): void {
      this.kvCloseSheet()
      const assigned = rooms.assign(state, this.Id, id)
      const text = t(id === rooms.NO_ROOM ? 'rooms.noRoom' : 'ctl.roomSaved')
      // A failed assignment short-circuits to false, so nothing is saved.
      this.kvAfterSave(assigned.ok && rooms.save(assigned.state), text)
    },

    async kvNewRoom(): Promise<void> {
      this.kvCloseSheet()
      const name = await showPrompt({
        title: t('ctl.newRoom'),
        placeholder: t('ctl.roomPlaceholder'),
        confirmText: t('common.save'),
        cancelText: t('common.cancel'),
      })
      // Only null stops here. An empty name still reaches `addRoom`, and a result without a room
      // ends in a toast.
      if (name === null) return
      const { room, state, error } = rooms.addRoom(rooms.load(), name)
      if (room) this.kvPickRoom(room.id, state)
      else showToast(rooms.problemText(error))
    },

    kvPickModel(slug: string): void {
      this.kvCloseSheet()
      const text = t(slug === models.NOT_SET ? 'ctl.modelCleared' : 'ctl.modelSaved')
      this.kvAfterSave(models.setForStove(this.Id, slug), text)
    },

    kvInfoTap(key: info.InfoLine['key']): void {
      // The count rises before the comparison: the fourth tap makes it 4 and shows nothing, the
      // fifth makes it 5 and reveals the line.
      if (key === 'version' && ++this.kvVerTaps >= TAPS_FOR_TYPE_CODE) this.kvTypeShown = true
    },

    kvCopy(key: info.InfoLine['key']): void {
      if (key === 'number') info.copyNumber(this.equipmentData)
      if (key === 'type') info.copyTypeCode(this.equipmentData)
    },
  },
})

export type Sheets = MembersOf<typeof sheets>
