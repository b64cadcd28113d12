/*
 * Handles the Bluetooth part of setting up a stove's Wi-Fi. Choosing a found stove starts two
 * things side by side: binding it to the account and opening the link. The transport layer reports
 * back through one event handler, which moves the page on to the Wi-Fi step or resets the search.
 * The connecting flag and the pending id, shared by these methods, tell the running attempt from
 * older ones.
 */
import { definePage } from 'kv/mix'
import { hideLoading, showLoading, showToast, vibrateShort } from 'platform'
import { bindWithTransfer, tellBindFailure } from 'utils/bind'
import {
  closeLink,
  type DeviceMsgEvent,
  DeviceMsgType,
  type FoundDevice,
  initBlufiCore,
  listenDeviceMsgEvent,
  notifyConnectBle,
  notifyInitBleEsp32,
} from 'utils/blufi'
import type { Search } from './search'
import type { Send } from './send'
import { LONG_TOAST_MS, Step, TIMEOUT_MS, unwatched } from './state'

/** A stove that advertises no number goes by its Bluetooth address. */
export function resolveScannedDeviceNo({ advertisData, deviceId }: FoundDevice): string {
  // Advertised data "aa:bb:0c" gives "AABB0C". The fallback address loses its colons too but keeps
  // its letter case.
  return (advertisData.toUpperCase() || deviceId).replaceAll(':', '').trim()
}

/** The main button, the link to the chosen stove, and the events of the transport layer. */
export const connect = definePage<Search & Send>()({
  data: () => ({ customDataOpen: false }),

  methods: {
    blufiBtnHandle(): void {
      // After success the same button leads out of the page, so neither the search nor the Wi-Fi
      // step may start again.
      if (this.phase === 'success') return this.takeWayOut()
      vibrateShort()
      if (this.stepActive === Step.Wifi) this.startConfig()
      else if (!this.connecting) this.toggleSearch()
    },

    blufiConnect(device: FoundDevice): void {
      if (this.connecting) return
      // The flag and the pending id must be set before the connection is requested, because
      // onLinked turns away any link that doesn't match them.
      this.connecting = true
      this.pendingId = device.deviceId
      this.indexMac = resolveScannedDeviceNo(device)
      void this.bindBeside(this.indexMac)
      this.phase = 'connecting'
      this.stopSearch()
      notifyConnectBle({ isStart: true, deviceId: device.deviceId, name: device.name })
      showLoading(this.$t('blufi.connectingBle'))
      // Runs until endAttempt clears it, which both a successful and a failed link do.
      this.timeout.after(TIMEOUT_MS, this.blufiTimeoutHandle)
    },

    /** Runs beside the connection: a stove that could not be added can still get its Wi-Fi. */
    async bindBeside(deviceNo: string): Promise<void> {
      const outcome = await bindWithTransfer(deviceNo, 'bind.transferPairing')
      // An overtaken outcome is dropped whole: it neither reaches kvBindDone nor shows a message.
      if (outcome.overtaken) return
      this.kvBindDone(outcome)
      // With kvRewifi set, a failed binding is still passed to kvBindDone, but the owner isn't
      // told.
      if (!this.kvRewifi) tellBindFailure(outcome)
    },

    onLinked(deviceId: string): void {
      // A link that comes up after its attempt has timed out is nobody's.
      if (!this.connecting || deviceId !== this.pendingId) {
        // A repeated event for the link already in use must not close it; only a link to some
        // other stove is dropped.
        if (deviceId !== this.deviceId) closeLink(deviceId)
        return
      }
      // Ends the attempt first, so that the timeout can't strike during the Wi-Fi step and a
      // second connected event is ignored.
      this.endAttempt()
      showToast(this.$t('blufi.connectSuccess'))
      this.bleConnected = true
      this.phase = 'configWifi'
      this.stepActive = Step.Wifi
      this.deviceId = deviceId
      this.connAt = Date.now()
      notifyInitBleEsp32({ deviceId })
      void this.initWifi()
    },

    onLinkFailed(): void {
      // A failure reported after the attempt has ended must not reset a page that has moved on.
      if (!this.connecting) return
      this.endAttempt()
      showToast(this.$t('blufi.connectFailed'), LONG_TOAST_MS)
      this.resetScanState()
    },

    endAttempt(): void {
      this.connecting = false
      hideLoading()
      this.blufiTimeoutClear()
    },

    /** One at a time: a talkative stove must not bury the page in dialogs. */
    async showCustomData(text: string): Promise<void> {
      // Text that arrives while a dialog is open is dropped, not queued.
      if (this.customDataOpen) return
      this.customDataOpen = true
      await this.tell(this.$t('blufi.customDataTitle'), text)
      this.customDataOpen = false
    },

    // Receives every transport event from load to unload. Results lead either to a step of the
    // page or just to a changed field.
    blufiEventHandler(event: DeviceMsgEvent): void {
      switch (event.type) {
        case DeviceMsgType.TYPE_GET_DEVICE_LISTS:
          this.devicesListTemp = unwatched(event.data)
          return
        case DeviceMsgType.TYPE_GET_DEVICE_LISTS_START:
          // Only a failed start matters here; a search that did start needs no change.
          if (event.result) return
          this.resetScanState()
          return showToast(this.$t('blufi.bleOff'), LONG_TOAST_MS)
        case DeviceMsgType.TYPE_CONNECTED:
          return event.result ? this.onLinked(event.data.deviceId) : this.onLinkFailed()
        case DeviceMsgType.TYPE_STATUS_CONNECTED:
          this.bleConnected = event.result
          return
        case DeviceMsgType.TYPE_CONNECT_ROUTER_RESULT:
          return this.onWifiReport(event.result)
        case DeviceMsgType.TYPE_RECIEVE_CUSTON_DATA:
          return void this.showCustomData(event.data)
        case DeviceMsgType.TYPE_INIT_ESP32_RESULT:
          return hideLoading()
      }
    },
  },

  onLoad() {
    initBlufiCore()
    listenDeviceMsgEvent(true, this.blufiEventHandler)
    // Losing the sign-in stops the running timeout, so it can't fire afterwards.
    this.$scope.on('appUnauthorized', this.blufiTimeoutClear)
  },

  onUnload() {
    hideLoading()
    this.stopSearch()
    // Before a link is up only the pending id is known, so the fallback lets leaving the page also
    // end an attempt still under way.
    notifyConnectBle({ isStart: false, deviceId: this.deviceId || this.pendingId })
    listenDeviceMsgEvent(false, this.blufiEventHandler)
    this.blufiTimeoutClear()
  },
})
