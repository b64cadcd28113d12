/*
 * Gathers what the phone stores about this stove: its room, model, pellet card and care card.
 * kvReload copies all of it into page data, on each show and after each successful save. Actions
 * that write go through kvAfterSave, so the page shows stored values and not hoped-for ones.
 */
import { isOn } from 'kv/config'
import type { StoveModel } from 'kv/content/models'
import { defineExtension, type MembersOf } from 'kv/mix'
import * as care from 'kv/service/care'
import { format, t } from 'kv/service/lang'
import { openHelp } from 'kv/service/links'
import * as models from 'kv/service/models'
import * as pellets from 'kv/service/pellets'
import * as rooms from 'kv/service/rooms'
import type { ControlPage } from 'pages/device/control'
import { showToast } from 'platform'

function pelletCard(deviceId: string) {
  const card = pellets.card(deviceId)
  if (!card) return null
  const burn = models.forStove(deviceId)?.burn ?? []
  // With one burn entry or none the card's own text is enough, and filter drops it when it is
  // empty.
  if (burn.length <= 1) return { ...card, intro: '', lines: [card.lastsBare].filter(Boolean) }
  // With two or more entries each tank size gets its own line of hours at low and high fire.
  const lines = burn.map(({ tankKg, lowFireHours, highFireHours }) =>
    format('ctl.tankLine', {
      kg: tankKg,
      low: pellets.hours(lowFireHours),
      high: pellets.hours(highFireHours),
    }),
  )
  return { ...card, intro: t('ctl.tankIntro'), lines }
}

function careCard(deviceId: string) {
  const card = care.card(deviceId)
  if (!card) return null
  // The interval becomes readable text here, so a template needs no call to the care service.
  const tasks = card.tasks.map(({ id, title, intervalDays }) => ({
    id,
    title,
    when: care.everyText(intervalDays),
  }))
  return { ...card, tasks }
}

/** What the phone keeps about the stove. Storage cannot be watched, so it is read on every show. */
export const notes = defineExtension<ControlPage>()({
  // Placeholders until the first onShow fills them in.
  data: () => ({
    kvRoomState: rooms.empty(),
    kvModel: null as StoveModel | null,
    kvPelletsCard: null as ReturnType<typeof pelletCard>,
    kvCareCard: null as ReturnType<typeof careCard>,
  }),

  computed: {
    kvRoomName(): string {
      const id = rooms.roomOf(this.kvRoomState, this.Id)
      // A stove without a room gives an empty text, not the name of a room.
      return id === rooms.NO_ROOM ? '' : rooms.roomName(this.kvRoomState, id)
    },
    kvShowHelp: () => isOn('help'),
  },

  methods: {
    kvReload(): void {
      this.kvRoomState = rooms.loadShown()
      // With the feature off the model is null even if one is stored.
      this.kvModel = isOn('models') ? models.forStove(this.Id) : null
      this.kvPelletsCard = pelletCard(this.Id)
      this.kvCareCard = careCard(this.Id)
    },

    /** Follows every write to the phone: shows its result, or says that there is none. */
    kvAfterSave(saved: boolean, successText: string): void {
      // After a failed save the old values stay in view, since nothing new was stored.
      if (saved) this.kvReload()
      showToast(saved ? successText : t('ctl.saveFailed'))
    },

    kvFilled(): void {
      this.kvAfterSave(pellets.markFilled(this.Id), t('ctl.filledNoted'))
    },

    kvCareDone(taskId: string): void {
      this.kvAfterSave(care.markDone(this.Id, taskId), t('care.done'))
    },

    kvOpenHelp: openHelp,
    kvCareAll: () => openHelp('care'),
  },

  onShow() {
    this.kvReload()
  },
})

export type Notes = MembersOf<typeof notes>
