/*
 * Derives the stove page's chip, heading, power row, level buttons and advice from what the device
 * page holds. The computed values build on each other: `kvKnown` gates `kvWork` and `kvOn`, and
 * the chip and texts read those. Nothing here changes the stove.
 */
import { defineExtension } from 'kv/mix'
import { type AdviceCard, forState } from 'kv/service/advice'
import { startupDialog } from 'kv/service/help'
import { opt, t } from 'kv/service/lang'
import type { ControlPage } from 'pages/device/control'
import { FIRE_PICTURE, NO_VALUE } from 'pages/device/control/labels'
import { asNumber } from 'utils/outside'
import { isOnline, WorkState } from 'utils/stove'
import type { Notes } from './notes'

const MAX_SEGMENTS = 5
const MAX_SEGMENT_LABEL = 8

interface StatusChip {
  cls: 'offline' | 'resting' | 'attention' | 'running'
  text: string
}

/** The state of the stove as the screen tells it. It goes by the report, not by what was sent. */
export const status = defineExtension<ControlPage & Notes>()({
  computed: {
    /** Before the first answer the stove is neither online nor offline. */
    kvOffline(): boolean {
      return this.isLine !== '' && !isOnline(this)
    },
    // Not the opposite of `kvOffline`: a stove that is online but has reported no work state is
    // neither offline nor known.
    kvKnown(): boolean {
      return isOnline(this) && this.reportedWorkState !== undefined
    },
    kvWork(): number | null {
      return this.kvKnown ? asNumber(this.reportedWorkState) : null
    },
    kvOn(): boolean {
      return this.kvKnown && !this.isStandby
    },
    kvBurning(): boolean {
      // The picture alone is not enough, because a reported flame-out overrules it.
      return this.deviceImage === FIRE_PICTURE && this.kvWork !== WorkState.FlameOut
    },

    kvChip(): StatusChip {
      const chip = (cls: StatusChip['cls']) => ({ cls, text: t(`chip.${cls}`) })
      if (this.kvOffline) return chip('offline')
      if (!this.kvKnown) return { cls: 'resting', text: t('chip.nodata') }
      // Tested before `kvOn`, so a stove that is switched on but reports a flame-out reads as
      // attention, not running.
      const needsOwner = this.kvWork === WorkState.FlameOut || this.kvWork === WorkState.ServiceDue
      if (needsOwner) return chip('attention')
      return chip(this.kvOn ? 'running' : 'resting')
    },

    kvHeadSub(): string {
      const showMode = this.modePoint && this.kvOn && this.snapshot.mode !== undefined
      const mode = showMode ? this.currentModeText.replace(': ', ' ') : ''
      // Missing parts are dropped before joining, so a stove with only a room shows no stray dot.
      return [this.kvModel?.name, this.kvRoomName, mode].filter(Boolean).join(' · ')
    },

    kvPowerValue(): string {
      return this.kvKnown ? this.$t(this.switchOn ? 'control.on' : 'control.off') : NO_VALUE
    },

    kvPowerSub(): string {
      const sent = this.optimistic.get('switch')
      if (this.kvOffline) return this.$t('device.offline')
      // A switch command still held in `optimistic` outranks missing data and the reported switch,
      // but not being offline.
      if (sent !== undefined) return this.$t(sent === 1 ? 'control.starting' : 'control.stopping')
      if (!this.kvKnown) return t('ctl.waiting')
      return this.$t(this.switchOn ? 'control.powerSubOff' : 'control.powerSubOn')
    },

    kvLevels(): { value: number; label: string }[] {
      return this.levelOptions.map(({ value, label }) => ({
        value,
        label: this.kvStateText(label),
      }))
    },

    kvLevelLayout(): 'segments' | 'wrap' | 'scroll' {
      // Six levels scroll whatever their labels. Up to five wrap if one label has nine or more
      // characters, and otherwise sit as segments. Lengths are measured after translation, so the
      // layout can differ by language.
      if (this.kvLevels.length > MAX_SEGMENTS) return 'scroll'
      const kvLevelLong = this.kvLevels.some(({ label }) => label.length > MAX_SEGMENT_LABEL)
      return kvLevelLong ? 'wrap' : 'segments'
    },

    kvAdvice(): AdviceCard | null {
      return forState({ isLine: this.isLine, workState: this.reportedWorkState })
    },

    kvStartup: startupDialog,
  },

  methods: {
    /** An English state word in the language shown. */
    kvStateText(text: string): string {
      // With no dictionary entry, "Level 3" yields "3" for the numbered text, while a word without
      // that shape comes back unchanged.
      const level = /^Level (\d+)$/.exec(text)?.[1]
      return opt(`state.${text}`) ?? (level ? this.$t('control.levelN', { n: level }) : text)
    },

    kvAdviceMore(): void {
      if (this.kvAdvice) this.kvOpenHelp(this.kvAdvice.helpTopic)
    },
  },
})
