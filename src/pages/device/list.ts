import { definePage, join, type MembersOf } from 'kv/mix'
import { isOn, offCommand, REFRESH_MS } from 'kv/service/bulk'
import { t } from 'kv/service/lang'
import { loadWifiRecords, storeWifiRecords, type WifiRecord } from 'kv/service/saved-wifi'
import { navigateTo, routeUrl, showToast, stopPullDownRefresh } from 'platform'
import { answerOrder } from 'utils/answer-order'
import { appDeviceControl, appDeviceList } from 'utils/api'
import { readDeviceList } from 'utils/read-records'
import type { ApiReply, DeviceListItem } from 'utils/records'
import { ApiRejection, ReplyCode, settled } from 'utils/requset'
import { ROUTES } from 'utils/routes'
import { deviceName } from './device-name'
import { taken } from './outcome'

const PULL_DOWN_MS = 900
const NO_CONNECTION = /request:fail(?! invalid)/

const stoves = definePage()({
  data: () => ({
    loading: false,
    loadFailed: false,
    /** A failed load leaves the last list in place. */
    devices: new Array<DeviceListItem>(),
    switchOverrides: new Map<string, 0 | 1>(),
    loadsBegun: 0,
    /** By stove id: how many loads had begun when the command behind its override was answered. */
    loadsBeforeAnswer: new Map<string, number>(),
    addSheetVisible: false,
    takeTicket: answerOrder(),
  }),

  methods: {
    async refresh(): Promise<void> {
      const ticket = this.takeTicket()
      const load = ++this.loadsBegun
      this.loading = true
      const outcome = await settled(appDeviceList())
      if (!ticket.current() || !this.$scope.alive) return
      this.loading = false
      if (outcome instanceof ApiRejection || outcome.code !== ReplyCode.Ok)
        return this.fail(outcome)

      ticket.applied()
      this.loadFailed = false
      this.devices = readDeviceList(outcome.data)
      for (const [id, loadsBefore] of this.loadsBeforeAnswer) {
        if (load <= loadsBefore) continue
        this.loadsBeforeAnswer.delete(id)
        this.switchOverrides.delete(id)
      }
    },

    /** The service has taken an OFF. Only a load that begins from now on can know better. */
    showOff(deviceId: string): void {
      this.switchOverrides.set(deviceId, 0)
      this.loadsBeforeAnswer.set(deviceId, this.loadsBegun)
    },

    fail(outcome: ApiReply | ApiRejection): void {
      this.loadFailed = true
      const rejection = outcome instanceof ApiRejection ? outcome : undefined
      if (rejection?.data) return
      const noConnection = NO_CONNECTION.test(rejection?.errMsg ?? '')
      showToast(this.$t(noConnection ? 'common.networkError' : 'device.loadFailed'))
    },

    /** Gives the stoves time to report what they were told. */
    refreshSoon(): void {
      this.$scope.after(REFRESH_MS, () => void this.refresh())
    },

    deviceName,

    switchOn(stove: DeviceListItem): boolean {
      return isOn(stove, this.switchOverrides)
    },

    switchReported: (stove: DeviceListItem) => stove.snapshot.switch !== undefined,

    /** The list never lights a stove: that needs a start-up mode, which the stove page asks for. */
    async onQuickToggle(stove: DeviceListItem, on: boolean): Promise<void> {
      const deviceId = String(stove.deviceId)
      if (on) return void navigateTo(routeUrl(ROUTES.control, { deviceId, action: 'powerOn' }))

      this.switchOverrides.set(deviceId, 0)
      if (await taken(appDeviceControl(offCommand(stove)), 'control.failed')) {
        this.showOff(deviceId)
        showToast(this.$t('control.operateSuccess'))
        this.refreshSoon()
      } else {
        this.switchOverrides.delete(deviceId)
      }
    },

    openAddSheet(): void {
      this.addSheetVisible = true
    },

    goBind(): void {
      this.addSheetVisible = false
      void navigateTo(ROUTES.bind)
    },

    goBlufi(): void {
      this.addSheetVisible = false
      void navigateTo(ROUTES.blufi)
    },

    goControl({ deviceId }: DeviceListItem): void {
      void navigateTo(routeUrl(ROUTES.control, { deviceId }))
    },
  },

  onLoad() {
    this.$scope.on('stovesChanged', () => void this.refresh())
  },

  onShow() {
    void this.refresh()
  },

  onPullDownRefresh() {
    void this.refresh()
    this.$scope.after(PULL_DOWN_MS, stopPullDownRefresh)
  },
})

const savedWifi = definePage()({
  data: () => ({ wifiSheetVisible: false, wifiRecords: new Array<WifiRecord>() }),

  methods: {
    openWifiSheet(): void {
      this.wifiRecords = loadWifiRecords()
      this.wifiSheetVisible = true
    },

    addWifiRecord(): void {
      this.wifiRecords.push({ ssid: '', pwd: '' })
    },

    removeWifiRecord(position: number): void {
      this.wifiRecords.splice(position, 1)
    },

    /** Blanks may be part of a name or a password, so nothing is trimmed. */
    async saveWifiRecords(): Promise<void> {
      const records = this.wifiRecords.filter(({ ssid, pwd }) => (ssid + pwd).trim())
      if (!(await storeWifiRecords(records))) return showToast(t('ctl.saveFailed'))
      this.wifiRecords = records
      this.wifiSheetVisible = false
      showToast(this.$t('device.wifiSaved'))
    },
  },
})

export const listPage = join(stoves, savedWifi)

export type ListPage = MembersOf<typeof listPage>
