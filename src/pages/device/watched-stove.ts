/*
 * Keeps one stove's record, points and labels, and polls for fresh readings while the page is
 * shown. The page built on this must supply refreshSnapshot, which the poll timer calls.
 * applyRecord and applyPoints take in what was read, and applyPoints also requests the
 * dictionaries that dictLabel searches later. Apply the record first when the points may lack a
 * type code, because the record's code is the fallback.
 */
import { definePage, type MembersOf } from 'kv/mix'
import { hideLoading, showLoading } from 'platform'
import { appDeviceDetail, appDict } from 'utils/api'
import { readDeviceDetail, readDict, readSnapshot } from 'utils/read-records'
import type { ApiReply, DevicePoint, DevicePoints, DeviceRecord, PointValue } from 'utils/records'
import { replyOf } from 'utils/requset'
import { dictName, findLabel, type Labels, parseDisplayMap } from './points'

const POLL_MS = 5000

/** What the stove page and the details page share: one stove's record, points and labels. */
export const watchedStove = definePage<{ refreshSnapshot(): Promise<void> }>()({
  data: (scope) => ({
    Id: '',
    /** Empty until the first answer. */
    isLine: '',
    equipmentData: readDeviceDetail({}).device,
    snapshot: readSnapshot({}),
    points: new Array<DevicePoint>(),
    /** An empty dictionary was asked for and has not answered. */
    pointDictMaps: new Map<string, Labels>(),
    pollTimer: scope.timer(),
    awaitingFirstRead: false,
  }),

  computed: {
    reportedWorkState(): PointValue | undefined {
      // Only empty text counts as not reported; a numeric 0 passes the strict comparison and is
      // returned as a state.
      return this.snapshot.work_state === '' ? undefined : this.snapshot.work_state
    },
    workStateDisplayMap(): Labels | null {
      return parseDisplayMap(this.points.find((point) => point.fieldName === 'work_state'))
    },
  },

  methods: {
    startTimer(): void {
      this.pollTimer.every(POLL_MS, () => void this.refreshSnapshot())
    },

    stopTimer(): void {
      this.pollTimer.stop()
    },

    /** The one read that shows the loading overlay. Null after a rejection. */
    async readFirst(): Promise<ApiReply | null> {
      this.awaitingFirstRead = true
      showLoading(this.$t('common.loading'))
      const reply = await replyOf(appDeviceDetail(this.Id))
      this.endFirstRead()
      return reply
    },

    endFirstRead(): void {
      // Both the answer and onUnload end up here. The flag lets just the first of them hide the
      // overlay, so an answer arriving after the page is gone cannot hide one that another page
      // has shown.
      if (this.awaitingFirstRead) hideLoading()
      this.awaitingFirstRead = false
    },

    applyRecord(record: DeviceRecord): void {
      this.equipmentData = record
      this.isLine = record.isLine
      this.snapshot = readSnapshot(record.deviceDataJson)
    },

    applyPoints({ deviceTypeCode, points }: DevicePoints): void {
      this.points = points
      this.ensurePointDicts(deviceTypeCode || this.equipmentData.deviceTypeCode, points)
    },

    /** Asks for each dictionary once in the page's life, whatever comes of it. */
    ensurePointDicts(typeCode: string, points: DevicePoint[]): void {
      if (!typeCode) return
      for (const name of points.map((point) => dictName(typeCode, point))) {
        if (this.pointDictMaps.has(name)) continue
        // Claims the name before the request goes out. Two points with the range 0 to 1 share one
        // switch dictionary, so the second finds the name taken and is skipped. Until the answer
        // replaces this empty map, findLabel finds nothing in it and falls through to its other
        // sources.
        this.pointDictMaps.set(name, new Map())
        void replyOf(appDict(name)).then((reply) => {
          const rows = readDict(reply?.data)
          this.pointDictMaps.set(name, new Map(rows.map((row) => [row.dictValue, row.dictLabel])))
        })
      }
    },

    dictLabel(fieldName: string, point: DevicePoint | undefined, value: PointValue): string {
      const { deviceTypeCode } = this.equipmentData
      return findLabel(this.pointDictMaps, deviceTypeCode, { fieldName, point, value })
    },
  },

  onLoad({ deviceId = '' }) {
    this.Id = deviceId
    // Stops the polling at once; the next onShow starts it again.
    this.$scope.on('appUnauthorized', this.stopTimer)
  },

  onShow() {
    if (this.Id) this.startTimer()
  },

  onHide() {
    this.stopTimer()
  },

  onUnload() {
    this.endFirstRead()
  },
})

export type WatchedStove = MembersOf<typeof watchedStove>
