import { definePage, type MembersOf } from 'kv/mix'
import { t } from 'kv/service/lang'
import { hideLoading, showToast } from 'platform'
import { appDeviceHeartbeat } from 'utils/api'
import { buildFrames, closeLink, type Segment, writeFrame } from 'utils/blufi'
import { asRecord, asText } from 'utils/outside'
import { readHeartbeat } from 'utils/read-records'
import { replyOf } from 'utils/requset'
import { isOnline } from 'utils/stove'
import type { Form } from './form'
import { Step, TIMEOUT_MS, waitingSegments } from './state'

// Stoves rely on the first three.
const FIRST_WRITE_AFTER_LINK_MS = 1500
const BETWEEN_FRAMES_MS = 200
const RETRY_MS = 300
const WRITE_ATTEMPTS = 3
const HEARTBEAT_DELAY_MS = 10_000
const HEARTBEAT_MS = 1000
export const LEAVE_MS = 3000
const CLOSE_LINK_MS = 30_000

type Frames = Record<Segment, Uint8Array>

const NEXT_SEGMENT: Partial<Record<Segment, Segment>> = { ssid: 'pwd', pwd: 'cmd' }

/** Writes the Wi-Fi details, then waits for the stove's own report or the service's heartbeat. */
export const send = definePage<Form>()({
  data: () => ({ hbBusy: false }),

  computed: {
    configStatus(): string {
      return this.$t('blufi.waitingWifi', { n: this.waitingSeconds })
    },
  },

  methods: {
    segResult(segment: Segment): string {
      const { status, code } = this.segments[segment]
      return this.$t(`blufi.${status}`, { code: code || this.$t('blufi.unknown') })
    },

    segWarm(segment: Segment): boolean {
      return this.segments[segment].status === 'sendFailed'
    },

    wasSent(...segments: Segment[]): boolean {
      return segments.every((segment) => this.segments[segment].status === 'sent')
    },

    startConfig(): void {
      if (this.configRunning) return
      if (!this.ssid) return showToast(this.$t('blufi.ssidRequired'))
      if (!this.password) return showToast(this.$t('blufi.pwdRequired'))
      const frames = buildFrames(this.ssid, this.password)
      if (!frames) return showToast(t('pairing.tooLong'))

      this.blufiTimeoutClear()
      this.configRunning = true
      this.phase = 'configuring'
      this.waitingSeconds = 0
      this.segments = waitingSegments()
      const linkAge = Math.max(0, Date.now() - this.connAt)
      this.writeAfter(Math.max(0, FIRST_WRITE_AFTER_LINK_MS - linkAge), frames, 'ssid')
      this.timeoutDelayedMonitor.after(HEARTBEAT_DELAY_MS, () =>
        this.timeoutMonitor.every(HEARTBEAT_MS, () => void this.loadMonitorHeartbeat()),
      )
      this.timeout.after(TIMEOUT_MS, this.blufiTimeoutHandle)
    },

    writeAfter(ms: number, frames: Frames, segment: Segment, attempt = 1): void {
      this.writeTimer.after(ms, () => void this.writeCharacteristicValue(frames, segment, attempt))
    },

    /** A frame that fails for good ends the chain; the time-out then names the problem. */
    async writeCharacteristicValue(
      frames: Frames,
      segment: Segment,
      attempt: number,
    ): Promise<void> {
      const run = this.sendRun
      this.segments[segment] = { status: 'sending' }
      const failure = await writeFrame(this.deviceId, frames[segment]).then(() => null, asRecord)
      if (run !== this.sendRun) return

      if (!failure) {
        this.segments[segment] = { status: 'sent' }
        const next = NEXT_SEGMENT[segment]
        if (next) this.writeAfter(BETWEEN_FRAMES_MS, frames, next)
      } else if (attempt < WRITE_ATTEMPTS) {
        this.writeAfter(RETRY_MS, frames, segment, attempt + 1)
      } else {
        this.segments[segment] = { status: 'sendFailed', code: asText(failure.errCode) }
      }
    },

    async loadMonitorHeartbeat(): Promise<void> {
      if (this.hbBusy) return
      const run = this.sendRun
      this.hbBusy = true
      const reply = await replyOf(appDeviceHeartbeat(this.indexMac))
      this.hbBusy = false
      if (!reply || run !== this.sendRun) return
      this.waitingSeconds++
      // A stove that never got the details and is online all the same is still on its old Wi-Fi.
      // One that drops the link as it joins may never confirm the last frame.
      const told = this.wasSent('ssid', 'pwd') && (this.wasSent('cmd') || !this.bleConnected)
      if (!told || !isOnline(readHeartbeat(reply.data))) return
      this.blufiTimeoutClear()
      closeLink(this.deviceId)
      this.takeWayOut()
    },

    onWifiReport(joined: boolean): void {
      hideLoading()
      if (joined && this.stepActive !== Step.Done) {
        this.configRunning = false
        this.showDone()
        this.blufiTimeoutClear()
        this.leaveTimer.after(LEAVE_MS, this.takeWayOut)
        this.timeout.after(CLOSE_LINK_MS, this.blufiReset)
      } else if (!joined && this.configRunning) {
        void this.tell(this.$t('blufi.confirmTitle'), this.$t('blufi.configFailed'))
        this.blufiReset()
      }
    },
  },
})

export type Send = MembersOf<typeof send>
