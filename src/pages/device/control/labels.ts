import { definePage } from 'kv/mix'
import { type Labels, levelValues, parseDisplayMap } from 'pages/device/points'
import { asNumber } from 'utils/outside'
import type { DevicePoint } from 'utils/records'
import { isOnline } from 'utils/stove'
import type { Live } from './live'

export const NO_VALUE = '--'
/** One picture serves every size of fire. */
export const FIRE_PICTURE = '/static/kv/fire.webp'
const OFF_PICTURE = '/static/kv/fire-off.webp'

export interface LevelOption {
  value: number
  label: string
}

/** Turns the reported values into words. */
export const labels = definePage<Live>()({
  computed: {
    workState(): string {
      const value = this.reportedWorkState
      return value === undefined || !isOnline(this)
        ? ''
        : this.dictLabel('work_state', undefined, value)
    },

    workStateDisplay(): string {
      const mapped = this.workStateDisplayMap?.get(String(this.reportedWorkState))
      return this.workState && (mapped ?? this.workState)
    },

    /** The headline, with state words still in English. */
    statusInfo(): { text: string; cls: 'ok' | 'err' } {
      const value = this.reportedWorkState
      if (this.isLine && !isOnline(this)) return { text: this.$t('device.offline'), cls: 'err' }
      if (value === undefined) return { text: this.$t('control.notReported'), cls: 'ok' }
      const label = this.$lbl(this.workStateDisplay)
      if (label && label !== String(value) && !this.$cjk(label)) return { text: label, cls: 'ok' }
      const key = this.isStandby ? 'control.stateOff' : 'control.stateCode'
      return { text: this.$t(key, { x: value }), cls: 'ok' }
    },

    deviceImage(): string {
      const lit = isOnline(this) && this.reportedWorkState !== undefined && !this.isStandby
      return lit ? FIRE_PICTURE : OFF_PICTURE
    },

    levelDisplayMap(): Labels | null {
      return parseDisplayMap(this.levelPoint)
    },

    levelOptions(): LevelOption[] {
      const values = this.levelPoint ? levelValues(this.levelPoint) : []
      return values.map((value) => ({ value, label: this.levelLabel(value) }))
    },

    tempCurrentText(): string {
      return this.temperatureText(this.tempCurrentPoint)
    },

    paiyanText(): string {
      return this.temperatureText(this.paiyanPoint)
    },

    currentModeText(): string {
      const { mode = NO_VALUE } = this.snapshot
      return this.$t('control.currentMode', { mode: ['A', 'B'][asNumber(mode) ?? -1] ?? mode })
    },
  },

  methods: {
    levelLabel(value: number): string {
      const label = this.levelDisplayMap?.get(String(value))
      return label ? this.$lbl(label) : this.$t('control.levelN', { n: value + 1 })
    },

    temperatureText(point?: DevicePoint): string {
      const shown = point && isOnline(this) && !this.isStandby
      return (shown && String(this.snapshot[point.fieldName] ?? '')) || NO_VALUE
    },
  },
})
