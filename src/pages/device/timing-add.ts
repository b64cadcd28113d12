/*
 * Collects an action and a time for a new stove timer and sends them to the service. onSave checks
 * both choices first, then holds saving through the call: a refusal releases it for another try,
 * while a success shows a toast and goes back shortly after.
 */
import { definePage, type MembersOf } from 'kv/mix'
import { setTitle, showToast } from 'platform'
import { appDeviceTimerAdd, wireId } from 'utils/api'
import { goBackSoon, reloadIfLeft, taken } from './outcome'

export const timingAddPage = definePage()({
  data: () => ({
    deviceId: '',
    timerAction: '',
    /** On the stove's clock. */
    execTime: '',
    /** Stays set after a success, so that the same timer cannot be saved twice. */
    saving: false,
  }),

  methods: {
    pickAction(action: string): void {
      this.timerAction = action
    },

    onTimeChange(time: string): void {
      this.execTime = time
    },

    async onSave(): Promise<void> {
      if (this.saving) return
      const { timerAction, execTime } = this
      if (!timerAction) return showToast(this.$t('timing.typeWarn'))
      if (!execTime) return showToast(this.$t('timing.timeWarn'))

      this.saving = true
      const deviceId = wireId(this.deviceId)
      const saved = await taken(appDeviceTimerAdd({ deviceId, timerAction, execTime }))
      // Runs on success and failure alike, before the outcome is looked at, and emits nothing
      // while this page is still alive.
      reloadIfLeft(this.$scope, 'timersChanged')
      if (saved) {
        showToast(this.$t('timing.saveSuccess'))
        goBackSoon(this.$scope)
      } else {
        this.saving = false
      }
    },
  },

  onLoad({ deviceId = '' }) {
    this.deviceId = deviceId
    setTitle(this.$t('timing.addTitle'))
  },
})

export type TimingAddPage = MembersOf<typeof timingAddPage>
