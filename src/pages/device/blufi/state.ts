import { markRaw } from 'vue'
import { definePage, type MembersOf } from 'kv/mix'
import { hideLoading, showToast, switchTab } from 'platform'
import type { BindOutcome } from 'utils/bind'
import { closeLink, type FoundDevice, type Segment } from 'utils/blufi'
import { ROUTES } from 'utils/routes'

export const Step = { Find: 0, Wifi: 1, Done: 2 } as const
export const TIMEOUT_MS = 60_000
export const LONG_TOAST_MS = 3000

/** Where the flow stands. Each is also the name of the main button's text. */
type Phase = 'scanDevice' | 'scanning' | 'connecting' | 'configWifi' | 'configuring' | 'success'

interface SegmentState {
  status: 'pending' | 'sending' | 'sent' | 'sendFailed'
  /** The platform's code for the last failed write. */
  code?: string
}

/** What the page leaves to its extension. */
interface Hooks {
  readonly kvRewifi: boolean
  kvIsStove(device: FoundDevice): boolean
  kvNoteHeard(list: FoundDevice[]): void
  kvBindDone(outcome: BindOutcome): void
  /** True when the extension has taken over the way out. */
  kvGoHome(): boolean
}

/** The transport layer changes these lists many times a second; Vue must not watch inside them. */
export const unwatched = (list: FoundDevice[]): FoundDevice[] => markRaw(list)

export function waitingSegments(): Record<Segment, SegmentState> {
  return { ssid: { status: 'pending' }, pwd: { status: 'pending' }, cmd: { status: 'pending' } }
}

/** The state that search, connect and send share, and every way back to the start. */
export const state = definePage<Hooks>()({
  data: (scope) => ({
    phase: 'scanDevice' as Phase,
    stepActive: Step.Find as (typeof Step)[keyof typeof Step],
    /** The owner has a search on. */
    blufiScanStatus: false,
    devicesListTemp: unwatched([]),
    /** The stoves among the devices found. */
    devicesList: unwatched([]),
    connecting: false,
    /** The Bluetooth ids of the stove being connected, and of the linked one. */
    pendingId: '',
    deviceId: '',
    bleConnected: false,
    /** When the link came up. */
    connAt: 0,
    /** The stove number that the heartbeat asks about. */
    indexMac: '',
    ssid: '',
    password: '',
    configRunning: false,
    waitingSeconds: 0,
    segments: waitingSegments(),
    /** Rises whenever a send ends, so that a write still under way leads to no other. */
    sendRun: 0,
    interval_timer: scope.timer(),
    timeout: scope.timer(),
    timeoutMonitor: scope.timer(),
    timeoutDelayedMonitor: scope.timer(),
    writeTimer: scope.timer(),
    leaveTimer: scope.timer(),
  }),

  computed: {
    blufiloadInfo(): string {
      return this.$t(`blufi.${this.phase}`)
    },
    /** The main button is disabled. */
    blufiLoadStatus(): boolean {
      return this.phase === 'configuring'
    },
  },

  methods: {
    blufiIntercalClear(): void {
      this.interval_timer.stop()
    },

    /** Stops every timer of the connect and of the send. */
    blufiTimeoutClear(): void {
      this.sendRun++
      this.timeout.stop()
      this.timeoutMonitor.stop()
      this.timeoutDelayedMonitor.stop()
      this.writeTimer.stop()
      this.leaveTimer.stop()
    },

    /** The stoves found so far stay listed. */
    resetScanState(): void {
      this.blufiScanStatus = false
      this.blufiIntercalClear()
      this.phase = 'scanDevice'
    },

    /** Back to the start with the link closed. Only the Wi-Fi details are kept. */
    blufiReset(): void {
      this.blufiTimeoutClear()
      closeLink(this.deviceId || this.pendingId)
      this.connecting = false
      this.blufiScanStatus = false
      this.bleConnected = false
      this.configRunning = false
      this.waitingSeconds = 0
      this.segments = waitingSegments()
      this.phase = 'scanDevice'
      this.stepActive = Step.Find
      this.devicesListTemp = unwatched([])
      this.devicesList = unwatched([])
      this.deviceId = ''
    },

    blufiTimeoutHandle(): void {
      hideLoading()
      showToast(this.$t('blufi.timeout'))
      this.blufiReset()
    },

    showDone(): void {
      this.stepActive = Step.Done
      this.phase = 'success'
    },

    takeWayOut(): void {
      if (!this.kvGoHome()) void switchTab(ROUTES.list)
    },
  },
})

export type State = MembersOf<typeof state>
