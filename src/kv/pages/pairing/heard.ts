import { markRaw, watch } from 'vue'
import { isOn } from 'kv/config'
import { defineExtension, type MembersOf } from 'kv/mix'
import { format } from 'kv/service/lang'
import { Step, unwatched } from 'pages/device/blufi/state'
import type { FoundDevice } from 'utils/blufi'
import type { Checks } from './checks'
import {
  deviceSub,
  deviceTitle,
  hasExactStoveName,
  isStove,
  looksLikeStove,
  rssiOf,
} from './devices'

const NOT_FOUND_MS = 20_000
const HEARD_MAX = 6
const MAYBE_MAX = 2
const HOLD_MARGIN_MS = 200

const rowOf = (device: FoundDevice) => ({
  key: device.deviceId,
  title: deviceTitle(device),
  sub: deviceSub(device),
})

type Row = ReturnType<typeof rowOf>

/** What the search hears, and what the page shows while it finds no stove. */
export const heard = defineExtension<Checks>()({
  data: (scope) => ({
    kvNotFound: false,
    kvHeardCount: 0,
    kvHeard: new Array<Row>(),
    kvHeardOpen: false,
    /** Nameless devices that look like a stove, and the devices behind those rows. */
    kvMaybe: new Array<Row>(),
    kvMaybeRaw: unwatched([]),
    kvHeardSig: '',
    /** The list of the search before, which the page holds until the first new report. */
    kvOldList: unwatched([]),
    kvNamed: markRaw(new Map<string, number>()),
    /** A start is held back by the limit. */
    kvWait: false,
    kvFoundTimer: scope.timer(),
    kvHoldTimer: scope.timer(),
  }),

  computed: {
    kvSearching(): boolean {
      return this.stepActive === Step.Find && this.blufiScanStatus
    },
    kvHeardLine(): string {
      return format('pairing.heardCount', { n: this.kvHeardCount })
    },
  },

  methods: {
    kvDeviceSub: deviceSub,

    kvIsStove(device: FoundDevice): boolean {
      return isOn('pairingChecks') ? isStove(device, this.kvNamed) : hasExactStoveName(device)
    },

    kvNoteHeard(list: FoundDevice[]): void {
      if (!isOn('pairingChecks')) return
      const devices = list === this.kvOldList ? [] : list
      this.kvHeardCount = devices.length
      if (this.kvNotFound) this.kvShowRows(devices.filter((device) => !this.kvIsStove(device)))
    },

    kvShowRows(devices: FoundDevice[]): void {
      const maybes: FoundDevice[] = []
      const others: FoundDevice[] = []
      for (const device of devices.sort((a, b) => rssiOf(b) - rssiOf(a))) {
        ;(looksLikeStove(device) ? maybes : others).push(device)
      }
      this.kvMaybeRaw = unwatched(maybes.slice(0, MAYBE_MAX))
      const rows = {
        kvMaybe: this.kvMaybeRaw.map(rowOf),
        kvHeard: others.slice(0, HEARD_MAX).map(rowOf),
      }
      const signature = JSON.stringify(rows)
      if (signature !== this.kvHeardSig) Object.assign(this, rows, { kvHeardSig: signature })
    },

    kvSearchStarted(): void {
      this.kvOldList = this.devicesListTemp
      this.kvHeardCount = 0
      this.kvShowRows([])
      this.kvNamed.clear()
      this.kvFoundTimer.after(NOT_FOUND_MS, () => {
        if (!this.kvSearching || this.devicesList.length > 0) return
        this.kvNotFound = true
        this.kvNoteHeard(this.devicesListTemp)
      })
    },

    kvStopFoundTimer(): void {
      this.kvFoundTimer.stop()
    },

    kvHoldSearch(ms: number): void {
      this.kvWait = true
      this.kvHoldTimer.after(ms + HOLD_MARGIN_MS, () => {
        this.kvWait = false
        if (this.searchWanted) this.startBleScan()
      })
    },

    kvStopHold(): void {
      this.kvHoldTimer.stop()
      this.kvWait = false
    },

    kvTry(index: number): void {
      const device = this.kvMaybeRaw[index]
      if (!device || this.connecting) return
      this.kvRaise('')
      this.blufiConnect(device)
    },

    kvToggleHeard(): void {
      this.kvHeardOpen = !this.kvHeardOpen
    },
  },

  created() {
    watch(
      () => this.kvSearching,
      (searching) => {
        if (searching) return
        this.kvStopFoundTimer()
        this.kvStopHold()
      },
      { flush: 'sync' },
    )
    watch(
      () => this.devicesList.length > 0 || this.stepActive !== Step.Find,
      (found) => {
        if (found) this.kvNotFound = false
      },
    )
  },
})

export type Heard = MembersOf<typeof heard>
