import { defineExtension, type MembersOf } from 'kv/mix'
import { readBluetoothOn } from 'kv/service/phone-checks'
import { resolveScannedDeviceNo } from 'pages/device/blufi/connect'
import { type DeviceMsgEvent, DeviceMsgType } from 'utils/blufi'
import type { Heard } from './heard'
import { recordStart, startWaitMs } from './start-limit'
import type { WayOut } from './way-out'

/** The same method with `before` and `after` around it; `after` gets what `before` gave. */
function wrap<Args extends unknown[], Result, Kept>(
  method: (...args: Args) => Result,
  before: (...args: Args) => Kept,
  after?: (kept: Kept) => void,
): (...args: Args) => Result {
  return (...args) => {
    const kept = before(...args)
    const result = method(...args)
    after?.(kept)
    return result
  }
}

/** The page as it was before it handled the event. */
interface EventSnapshot {
  event: DeviceMsgEvent
  configRunning: boolean
  connecting: boolean
}

/** Watches the page's own methods at work, in order to name what went wrong. */
export const observers = defineExtension<Heard & WayOut>()({
  data: () => ({
    /** The permissions were asked for, and no search has started since. */
    kvPermAsked: false,
    kvInEvent: false,
  }),

  methods: {
    kvObserveSearch(): void {
      this.requestBlePermissionAndScan = wrap(this.requestBlePermissionAndScan, () => {
        this.kvPermAsked = true
      })

      const { startBleScan } = this
      this.startBleScan = () => {
        this.kvPermAsked = false
        const wait = startWaitMs()
        if (wait > 0) return this.kvHoldSearch(wait)
        this.kvStopHold()
        recordStart()
        startBleScan()
        this.kvSearchStarted()
      }

      // A reset right after the permission request, with no event to cause it, is a refusal.
      this.resetScanState = wrap(this.resetScanState, () => {
        if (this.kvPermAsked && !this.kvInEvent) void this.kvPermissionRefused()
        this.kvPermAsked = false
      })
    },

    kvObserveLink(): void {
      this.blufiEventHandler = wrap(
        this.blufiEventHandler,
        (event): EventSnapshot => {
          this.kvInEvent = true
          return { event, configRunning: this.configRunning, connecting: this.connecting }
        },
        (snapshot) => {
          this.kvInEvent = false
          this.kvAfterEvent(snapshot)
        },
      )

      this.blufiConnect = wrap(this.blufiConnect, (device) => {
        if (this.connecting) return
        this.kvBind = ''
        this.kvBindNo = resolveScannedDeviceNo(device)
      })

      this.blufiTimeoutHandle = wrap(this.blufiTimeoutHandle, () => {
        const whileSending = this.wasSent('ssid', 'pwd', 'cmd') ? 'not-online' : 'send-failed'
        this.kvRaise(this.configRunning ? whileSending : 'connect-failed')
      })
    },

    kvAfterEvent({ event: { type, result }, configRunning, connecting }: EventSnapshot): void {
      if (type === DeviceMsgType.TYPE_CONNECTED && connecting) {
        this.kvRaise(result ? '' : 'connect-failed')
      } else if (type === DeviceMsgType.TYPE_CONNECT_ROUTER_RESULT && !result && configRunning) {
        this.kvRaise('join-failed')
      } else if (type === DeviceMsgType.TYPE_GET_DEVICE_LISTS_START && !result) {
        void readBluetoothOn().then((on) => {
          this.kvBt = on
          this.kvRaise(on === false ? 'bluetooth-off' : 'bluetooth-failed')
        })
      }
    },
  },
})

export type Observers = MembersOf<typeof observers>
