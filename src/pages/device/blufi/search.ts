import { definePage, type MembersOf } from 'kv/mix'
import { asksForPermissions, requestSearchPermissions } from 'kv/service/phone-checks'
import { showToast } from 'platform'
import { notifyStartDiscoverBle } from 'utils/blufi'
import { type State, Step, unwatched } from './state'

const LIST_REFRESH_MS = 1000
/** Android needs a moment before a permission that was just granted works. */
const AFTER_GRANT_MS = 400

export const search = definePage<State>()({
  data: () => ({ bleAuthDone: false, permissionRun: 0 }),

  computed: {
    /** Asked before every start that comes late: the owner may have moved on meanwhile. */
    searchWanted(): boolean {
      return this.blufiScanStatus && this.stepActive === Step.Find && !this.connecting
    },
  },

  methods: {
    toggleSearch(): void {
      this.blufiScanStatus = !this.blufiScanStatus
      if (this.blufiScanStatus) return void this.requestBlePermissionAndScan()
      this.stopSearch()
      this.phase = 'scanDevice'
    },

    stopSearch(): void {
      this.blufiScanStatus = false
      this.blufiIntercalClear()
      notifyStartDiscoverBle({ isStart: false })
    },

    async requestBlePermissionAndScan(): Promise<void> {
      if (!asksForPermissions()) return this.startBleScan()
      const run = ++this.permissionRun
      const stillWanted = () => this.$scope.alive && run === this.permissionRun && this.searchWanted
      const granted = await requestSearchPermissions()
      if (!stillWanted()) return
      if (!granted) {
        showToast(this.$t('blufi.permissionHint'))
        return this.resetScanState()
      }
      if (this.bleAuthDone) return this.startBleScan()
      this.bleAuthDone = true
      this.$scope.after(AFTER_GRANT_MS, () => {
        if (stillWanted()) this.startBleScan()
      })
    },

    startBleScan(): void {
      notifyStartDiscoverBle({ isStart: true })
      this.phase = 'scanning'
      this.interval_timer.every(LIST_REFRESH_MS, this.blufiUpdateList)
    },

    blufiUpdateList(): void {
      this.devicesList = unwatched(this.devicesListTemp.filter(this.kvIsStove))
      this.kvNoteHeard(this.devicesListTemp)
    },
  },
})

export type Search = MembersOf<typeof search>
