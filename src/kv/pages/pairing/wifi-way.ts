/*
 * Adds a second way to pair a stove, sending the network details over Wi-Fi through the add-on.
 * Opening it reads the phone's network name and router address; a send then moves the stage from
 * Details to Sending, and a stove that answers is bound to the account before the stage becomes
 * Done. Failures lead back to Details, mostly with a problem raised. The run number, tick timer
 * and stage are shared by sending, stopping and unloading, so they have to change together.
 */
import { defineExtension, type MembersOf } from 'kv/mix'
import { keepScreenOn } from 'kv/service/comfort'
import { format, t } from 'kv/service/lang'
import { requestLocationPermission } from 'kv/service/phone-checks'
import { LEAVE_MS } from 'pages/device/blufi/send'
import { Step } from 'pages/device/blufi/state'
import { bindWithTransfer } from 'utils/bind'
import * as addOn from './add-on'
import type { Problem } from './checks'
import type { Heard } from './heard'
import type { WayOut } from './way-out'

export const WifiStage = { Details: 0, Sending: 1, Done: 2 } as const

/**
 * Problems that a good read may clear. Others, such as a missing password, stay up because the
 * read says nothing about them. The empty entry is harmless: it clears what is already clear.
 */
const READ_PROBLEMS: (Problem | '')[] = [
  'wifi-none',
  'wifi-read',
  'location-off',
  'permission-location',
]

/** For stoves that never answer a Bluetooth search: the details travel over Wi-Fi itself. */
export const wifiWay = defineExtension<Heard & WayOut & { kvSsidTyped: boolean }>()({
  data: (scope) => ({
    kvWifiOk: false,
    kvWifiWay: false,
    kvWifiStage: WifiStage.Details as (typeof WifiStage)[keyof typeof WifiStage],
    kvWifiSecs: 0,
    kvWifiBinding: false,
    /** Rises with every send and stop, so that a stopped send's answer is ignored. */
    kvWifiRun: 0,
    /** The router's address. */
    kvWifiBssid: '',
    kvWifiTick: scope.timer(),
  }),

  computed: {
    kvWifiAtDetails(): boolean {
      return this.kvWifiWay && this.kvWifiStage === WifiStage.Details
    },
    kvWifiSending(): boolean {
      return this.kvWifiWay && this.kvWifiStage === WifiStage.Sending
    },
    kvWifiStatus(): string {
      if (this.kvWifiBinding) return t('pairing.wifiAdding')
      return format('pairing.wifiSendingText', { n: this.kvWifiSecs })
    },
  },

  methods: {
    // Opens only from the Find step, with no connection under way and this way not already open.
    // Earlier problems are cleared before the read, which may raise its own.
    kvWifiOpen(): void {
      if (!this.kvWifiOk || this.kvWifiWay || this.connecting || this.stepActive !== Step.Find)
        return
      if (this.blufiScanStatus) this.blufiBtnHandle()
      this.kvNotFound = false
      this.kvRaise('')
      this.kvWifiWay = true
      void this.kvWifiRead()
    },

    kvWifiClose(): void {
      if (!this.kvWifiAtDetails) return
      this.kvWifiWay = false
      this.kvFiveName = null
      this.kvRaise('')
    },

    async kvWifiRead(): Promise<void> {
      if (!addOn.isPresent()) return this.kvRaise('wifi-read')
      // The owner can leave or start sending during either wait, so this is asked again after each
      // one; a late answer must not change the form.
      const stillWanted = () => this.$scope.alive && this.kvWifiAtDetails
      const granted = await requestLocationPermission()
      if (!stillWanted()) return
      if (!granted) return this.kvRaise('permission-location')
      const answer = await addOn.readWifiName()
      if (stillWanted()) this.kvWifiGotName(answer)
    },

    kvWifiGotName(answer: addOn.WifiNameAnswer): void {
      if ('problem' in answer) return this.kvRaise(answer.problem)
      this.kvWifiBssid = answer.bssid
      // A name the owner typed wins over the one the phone reports.
      if (answer.ssid && !this.kvSsidTyped) this.ssid = answer.ssid
      this.kvFiveName = answer.is5G ? this.ssid : null
      void this.kvCheckFive()
      // The name alone is not enough: kvWifiSend refuses to start without the router's address.
      if (!answer.bssid) this.kvRaise('wifi-read')
      else if (READ_PROBLEMS.includes(this.kvProblem)) this.kvRaise('')
    },

    kvWifiMainTap(): void {
      if (this.stepActive === Step.Done) this.blufiBtnHandle()
      else if (this.kvWifiSending) this.kvWifiStop()
      else void this.kvWifiSend()
    },

    async kvWifiSend(): Promise<void> {
      if (!addOn.isPresent()) return this.kvRaise('wifi-read')
      if (!this.ssid || !this.password) return this.kvRaise('wifi-name')
      // Reads again rather than sending. Even when that read succeeds, the owner has to tap once
      // more.
      if (!this.kvWifiBssid) {
        this.kvRaise('wifi-read')
        return this.kvWifiRead()
      }

      // The first send is run 1. If the owner stops it, the counter becomes 2, and the late
      // answer, still holding 1, is dropped below.
      const run = ++this.kvWifiRun
      this.kvRaise('')
      this.kvWifiStage = WifiStage.Sending
      this.kvWifiSecs = 0
      this.kvWifiTick.every(1000, () => this.kvWifiSecs++)
      void keepScreenOn(true)
      const answer = await addOn.sendWifi(this.ssid, this.password, this.kvWifiBssid)
      if (run === this.kvWifiRun) await this.kvWifiEnded(answer)
    },

    async kvWifiEnded(answer: addOn.WifiSendAnswer): Promise<void> {
      this.kvWifiStopTimer()
      // An object means that a stove answered. Of the other answers only silence raises a problem;
      // the rest just return to the details.
      if (typeof answer === 'object') return this.kvWifiStove(answer.deviceNo)
      this.kvWifiStage = WifiStage.Details
      if (answer === 'silence') this.kvRaise('wifi-timeout')
    },

    async kvWifiStove(deviceNo: string): Promise<void> {
      // This stove is on the account already, so there is nothing to bind and its number is not
      // needed.
      if (this.kvRewifi) return this.kvWifiDone()
      if (!deviceNo) {
        this.kvWifiStage = WifiStage.Details
        return this.kvRaise('wifi-nomac')
      }

      // Kept for kvTellNotAdded, which repeats the bind with this number if the owner agrees.
      this.kvBindNo = deviceNo
      this.kvWifiBinding = true
      // The outcome is recorded before the page is checked, so a bind that ends after the owner
      // has left still counts.
      this.kvBindDone(await bindWithTransfer(deviceNo, 'bind.transferPairing'))
      this.kvWifiBinding = false
      if (!this.$scope.alive) return
      if (this.kvBind === 'ok') return this.kvWifiDone()
      this.kvWifiStage = WifiStage.Details
      await this.kvTellNotAdded()
    },

    kvWifiDone(): void {
      this.kvWifiStage = WifiStage.Done
      this.kvRaise('')
      this.showDone()
      this.leaveTimer.after(LEAVE_MS, this.takeWayOut)
    },

    kvWifiStopTimer(): void {
      this.kvWifiTick.stop()
      void keepScreenOn(false)
    },

    kvWifiStop(): void {
      // Raised before the cancel, so whatever the cancelled send still answers no longer matches
      // its run.
      this.kvWifiRun++
      this.kvWifiStopTimer()
      this.kvWifiStage = WifiStage.Details
      addOn.cancelSend()
    },

    kvWifiAbort(): void {
      // The stage is still Sending during a bind, hence the second test: leaving the page then
      // lets the bind finish.
      if (this.kvWifiSending && !this.kvWifiBinding) this.kvWifiStop()
    },
  },

  onUnload() {
    this.kvWifiAbort()
  },
})

export type WifiWay = MembersOf<typeof wifiWay>
