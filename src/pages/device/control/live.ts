import type { MessageKey } from 'kv/content/data-i18n'
import { definePage, type MembersOf } from 'kv/mix'
import { isSettable } from 'pages/device/points'
import type { WatchedStove } from 'pages/device/watched-stove'
import { setTitle, showToast } from 'platform'
import { appDeviceDetail } from 'utils/api'
import { asNumber } from 'utils/outside'
import { readDeviceDetail } from 'utils/read-records'
import type { DevicePoint, DeviceRecord, PointValue } from 'utils/records'
import { ReplyCode, replyOf } from 'utils/requset'
import { isOnline, isStandbyState } from 'utils/stove'
import { within } from 'utils/time'

const OFFLINE_AFTER_FAILURES = 3
const OPTIMISTIC_MS = 12_000

const settable = (points: DevicePoint[], name: string) =>
  points.find((point) => point.fieldName === name && isSettable(point))
const readOnly = (points: DevicePoint[], name: string) =>
  points.find((point) => point.fieldName === name && !isSettable(point))

/** Follows the stove's reports. */
export const live = definePage<WatchedStove & { setSwitch(): void }>()({
  data: () => ({
    /** By field: values just sent, shown until the report agrees or they are too old. */
    optimistic: new Map<string, number>(),
    optAt: new Map<string, number>(),
    pollSeq: 0,
    /** The newest poll whose answer was applied. */
    pollDone: 0,
    failCount: 0,
    pendingPowerOn: false,
    visible: false,
    wasHidden: false,
    navName: '',
  }),

  computed: {
    switchPoint(): DevicePoint | undefined {
      return settable(this.points, 'switch')
    },
    modePoint(): DevicePoint | undefined {
      return settable(this.points, 'mode')
    },
    tempSetPoint(): DevicePoint | undefined {
      return settable(this.points, 'temp_set')
    },
    levelPoint(): DevicePoint | undefined {
      return settable(this.points, 'level')
    },
    tempCurrentPoint(): DevicePoint | undefined {
      return readOnly(this.points, 'temp_current')
    },
    paiyanPoint(): DevicePoint | undefined {
      return readOnly(this.points, 'paiyan_temp')
    },
    /** The last report counts, even of a stove that has gone offline since. */
    isStandby(): boolean {
      return isStandbyState(asNumber(this.reportedWorkState))
    },
    switchOn(): boolean {
      return !this.isStandby
    },
  },

  methods: {
    async loadData(): Promise<void> {
      const reply = await this.readFirst()
      if (!this.$scope.alive) return
      const powerOn = this.pendingPowerOn
      this.pendingPowerOn = false
      if (!reply) return powerOn ? showToast(this.$t('control.notStarted')) : undefined
      if (reply.code !== ReplyCode.Ok) return showToast(this.$msg(reply.msg))

      const { device, points } = readDeviceDetail(reply.data)
      // Every poll was asked later than this read, so one that has answered knows better.
      if (this.pollDone === 0) this.applySnapshot(device)
      this.applyPoints(points)
      if (!powerOn) return
      // Out of standby the power tile would send OFF, the opposite of what was asked.
      if (this.isStandby) this.setSwitch()
      else showToast(this.$t(this.whyNotStarted()))
    },

    whyNotStarted(): MessageKey {
      if (!isOnline(this)) return 'control.offlineSwitch'
      return this.reportedWorkState === undefined
        ? 'control.notStartedNoData'
        : 'control.notStandby'
    },

    async refreshSnapshot(): Promise<void> {
      const poll = ++this.pollSeq
      const reply = await replyOf(appDeviceDetail(this.Id))
      if (poll <= this.pollDone || !this.$scope.alive) return
      if (reply?.code !== ReplyCode.Ok) return this.pollFailed()

      this.pollDone = poll
      this.failCount = 0
      const { device, points } = readDeviceDetail(reply.data)
      this.applySnapshot(device)
      if (this.points.length === 0) this.applyPoints(points)
    },

    pollFailed(): void {
      if (++this.failCount >= OFFLINE_AFTER_FAILURES) this.isLine = 'N'
    },

    applySnapshot(record: DeviceRecord): void {
      this.applyRecord(record)
      for (const [field, value] of this.optimistic) {
        const agrees = String(this.snapshot[field]) === String(value)
        if (agrees || !within(this.optAt.get(field), OPTIMISTIC_MS)) this.optimistic.delete(field)
      }
      this.syncTitle()
    },

    displayValue({ fieldName }: DevicePoint): PointValue | undefined {
      return this.optimistic.get(fieldName) ?? this.snapshot[fieldName]
    },

    /** Only while visible, or a late answer would write the title of another page. */
    syncTitle(): void {
      const name = this.equipmentData.deviceName
      if (!name || !this.visible || name === this.navName) return
      this.navName = name
      setTitle(name)
    },
  },

  onLoad({ action }) {
    this.pendingPowerOn = action === 'powerOn'
    void this.loadData()
  },

  onShow() {
    this.visible = true
    this.syncTitle()
    if (this.Id && this.wasHidden) void this.refreshSnapshot()
  },

  onHide() {
    this.wasHidden = true
    this.visible = false
  },

  onUnload() {
    this.visible = false
  },
})

export type Live = MembersOf<typeof live>
