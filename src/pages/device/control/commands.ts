import type { MessageKey } from 'kv/content/data-i18n'
import { definePage } from 'kv/mix'
import { goBackSoon, reloadIfLeft, taken } from 'pages/device/outcome'
import { navigateTo, routeUrl, showModal, showPrompt, showToast } from 'platform'
import { appDeviceControl, appDeviceRename, appUnbindDevice, wireId } from 'utils/api'
import { asNumber, cutText } from 'utils/outside'
import type { ControlItem, DevicePoint } from 'utils/records'
import { ROUTES } from 'utils/routes'
import { STOVE_NAME_MAX } from 'utils/stove'
import type { Live } from './live'

const DEFAULT_TEMPERATURES = { min: 0, max: 85 }

export const StartMode = { A: 0, B: 1 } as const
export type StartMode = (typeof StartMode)[keyof typeof StartMode]

/** Everything the stove page sends. Nothing here is ever retried. */
export const commands = definePage<Live>()({
  data: () => ({ modeDialogVisible: false, modeValue: null as StartMode | null }),

  methods: {
    /** False, after a toast, when the command must not go out. */
    guardOperate(mustBeOn: boolean, offlineKey: MessageKey = 'control.operateOffline'): boolean {
      const offline = this.isLine === 'N'
      const refused = offline || (mustBeOn && this.isStandby)
      if (refused) showToast(this.$t(offline ? offlineKey : 'control.operatePoweredOff'))
      return !refused
    },

    /** Shows the values at once, and takes them back unless the service accepts them. */
    async sendItems(items: ControlItem[]): Promise<void> {
      for (const { field, value } of items) {
        this.optimistic.set(field, value)
        this.optAt.set(field, Date.now())
      }
      if (await taken(appDeviceControl({ deviceId: wireId(this.Id), items }), 'control.failed')) {
        return showToast(this.$t('control.operateSuccess'))
      }
      for (const { field } of items) this.optimistic.delete(field)
    },

    sendControl(point: DevicePoint, value: number): void {
      void this.sendItems([{ field: point.fieldName, value }])
    },

    setTemperature(step: -1 | 1): void {
      const point = this.tempSetPoint
      if (!point || !this.guardOperate(true)) return
      const base = asNumber(this.displayValue(point))
      if (base === null) return showToast(this.$t('control.notReported'))

      const min = asNumber(point.minVal) ?? DEFAULT_TEMPERATURES.min
      const max = asNumber(point.maxVal) ?? DEFAULT_TEMPERATURES.max
      const target = base + step
      if (target < min) showToast(this.$t('control.minValue', { x: min }))
      else if (target > max) showToast(this.$t('control.maxValue', { x: max }))
      else this.sendControl(point, target)
    },

    /** Sets the fire level. */
    setListFlag(value: number): void {
      const point = this.levelPoint
      if (!point || !this.guardOperate(true)) return
      if (value !== asNumber(this.displayValue(point))) this.sendControl(point, value)
    },

    /** Off goes out at once. On never goes out before the owner has chosen a start-up mode. */
    setSwitch(): void {
      if (!this.switchPoint || !this.guardOperate(false, 'control.offlineSwitch')) return
      if (!this.isStandby) return this.sendControl(this.switchPoint, 0)
      if (!this.modePoint) return showToast(this.$t('control.modeMissing'))
      this.modeValue = null
      this.modeDialogVisible = true
    },

    cancelMode(): void {
      this.modeDialogVisible = false
      this.modeValue = null
    },

    confirmMode(): void {
      if (this.modeValue === null || !this.switchPoint) return
      if (!this.guardOperate(false, 'control.offlineSwitch')) return this.cancelMode()
      this.modeDialogVisible = false
      void this.sendItems([
        { field: 'mode', value: this.modeValue },
        { field: this.switchPoint.fieldName, value: 1 },
      ])
    },

    async renameStove(): Promise<void> {
      const typed = await showPrompt({
        title: this.$t('control.renameTitle'),
        placeholder: this.$t('control.renamePlaceholder'),
        confirmText: this.$t('detail.save'),
        cancelText: this.$t('common.cancel'),
      })
      if (typed === null) return
      const deviceName = cutText(typed.trim(), STOVE_NAME_MAX)
      if (!deviceName) return showToast(this.$t('detail.nameRequired'))
      if (!(await taken(appDeviceRename({ deviceId: this.Id, deviceName })))) return
      reloadIfLeft(this.$scope, 'stovesChanged')
      showToast(this.$t('control.renamed'))
      if (this.visible) await this.refreshSnapshot()
    },

    async handleUnbind(): Promise<void> {
      const confirmed = await showModal({
        title: this.$t('control.unbind'),
        content: this.$t('control.unbindConfirm'),
        confirmText: this.$t('control.unbindOk'),
        cancelText: this.$t('common.cancel'),
        destructive: true,
      })
      if (!confirmed || !(await taken(appUnbindDevice(this.Id)))) return
      reloadIfLeft(this.$scope, 'stovesChanged')
      this.stopTimer()
      showToast(this.$t('control.unbindSuccess'))
      goBackSoon(this.$scope)
    },

    onTimingTap(): void {
      void navigateTo(routeUrl(ROUTES.timing, { deviceId: this.Id }))
    },
  },
})
