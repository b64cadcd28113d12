import { definePage, join } from 'kv/mix'
import { showToast } from 'platform'
import { answerOrder } from 'utils/answer-order'
import { appDeviceDetail, appDeviceRename } from 'utils/api'
import { asText } from 'utils/outside'
import { readDeviceDetail, readReportTexts } from 'utils/read-records'
import type { ApiReply, DevicePoint } from 'utils/records'
import { ReplyCode, replyOf } from 'utils/requset'
import { isOnline } from 'utils/stove'
import { deviceName } from './device-name'
import { type Labels, parseDisplayMap, workStateFallback } from './points'
import { type WatchedStove, watchedStove } from './watched-stove'

const details = definePage<WatchedStove>()({
  data: () => ({
    isLine: 'Y',
    editingName: false,
    nameInput: '',
    showInfo: false,
    activeArea: 0,
    takeTicket: answerOrder(),
  }),

  computed: {
    deviceName(): string {
      return deviceName(this.equipmentData)
    },

    valueTexts(): Map<string, string> {
      return readReportTexts(this.equipmentData.deviceDataJson)
    },

    displayMaps(): Map<string, Labels | null> {
      const level = this.points.find((point) => point.fieldName === 'level')
      return new Map([
        ['level', parseDisplayMap(level)],
        ['work_state', this.workStateDisplayMap],
      ])
    },

    /** Empty when the state is unknown or has no label. */
    workStateDisplay(): string {
      if (this.reportedWorkState === undefined || !isOnline(this)) return ''
      const value = String(this.reportedWorkState)
      const label = this.dictLabel('work_state', undefined, value)
      const workStateText = label === value ? workStateFallback.get(value) : label
      return this.workStateDisplayMap?.get(value) ?? workStateText ?? ''
    },

    areaGroups(): { area: string; list: DevicePoint[] }[] {
      const areaOf = (point: DevicePoint) => point.area || this.$t('detail.defaultArea')
      return [...new Set(this.points.map(areaOf))].map((area) => ({
        area,
        list: this.points.filter((point) => areaOf(point) === area),
      }))
    },
  },

  methods: {
    /** Applies the answer's record unless a newer one is there, and gives its points. */
    async applyAnswer(asking: Promise<ApiReply | null>) {
      const ticket = this.takeTicket()
      const reply = await asking
      if (reply?.code !== ReplyCode.Ok || !this.$scope.alive) return null
      const { device, points } = readDeviceDetail(reply.data)
      if (ticket.current()) {
        ticket.applied()
        this.applyRecord(device)
      }
      return points
    },

    async loadData(): Promise<void> {
      const points = await this.applyAnswer(this.readFirst())
      if (points) this.applyPoints(points)
    },

    async refreshSnapshot(): Promise<void> {
      await this.applyAnswer(replyOf(appDeviceDetail(this.Id)))
    },

    hasValue({ fieldName }: DevicePoint): boolean {
      return Boolean(this.valueTexts.get(fieldName))
    },

    cellText(point: DevicePoint): string {
      const { fieldName } = point
      const value = this.valueTexts.get(fieldName)
      if (!value) return this.$t('control.notReported')
      return this.displayMaps.get(fieldName)?.get(value) ?? this.dictLabel(fieldName, point, value)
    },

    startEditName(): void {
      this.nameInput = this.equipmentData.deviceName
      this.editingName = true
    },

    async saveName(): Promise<void> {
      const deviceName = this.nameInput.trim()
      if (!deviceName) return showToast(this.$t('detail.nameRequired'))
      const reply = await replyOf(appDeviceRename({ deviceId: this.Id, deviceName }))
      if (reply?.code === ReplyCode.Ok) {
        showToast(this.$t('detail.saveSuccess'))
        this.editingName = false
        await this.refreshSnapshot()
      } else if (asText(reply?.msg)) {
        showToast(asText(reply?.msg))
      }
    },
  },

  onLoad() {
    void this.loadData()
  },
})

export const detailPage = join(watchedStove, details)
