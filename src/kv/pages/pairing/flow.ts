import { isOn } from 'kv/config'
import { defineExtension } from 'kv/mix'
import * as demo from 'kv/service/demo'
import { stoveSteps } from 'kv/service/help'
import { t } from 'kv/service/lang'
import { openHelp } from 'kv/service/links'
import { readPhoneWifi } from 'kv/service/phone-checks'
import type { WifiRecord } from 'kv/service/saved-wifi'
import { Step } from 'pages/device/blufi/state'
import { navigateBack, setTitle } from 'platform'
import { isPresent } from './add-on'
import type { Observers } from './observers'
import type { WifiWay } from './wifi-way'

/** The fifth step at the stove is the result, which the done panel tells. */
const STEPS_BEFORE_SEARCH = 4

/** The page's life cycle, its main button and its form, for both ways of pairing. */
export const flow = defineExtension<Observers & WifiWay>()({
  data: () => ({
    kvDemo: demo.isOn(),
    kvStoveName: '',
    /** The owner typed or picked the Wi-Fi name, so the phone's own never replaces it. */
    kvSsidTyped: false,
    kvShowSteps: false,
    /** The phone is being read before a search. */
    kvChecking: false,
  }),

  computed: {
    kvMainLabel(): string {
      if (this.phase === 'success')
        return t(this.kvRewifi ? 'pairing.backToStove' : 'pairing.goToStoves')
      if (this.kvWifiWay) return t(this.kvWifiSending ? 'pairing.wifiStop' : 'pairing.wifiSend')
      if (this.phase === 'scanning' || this.kvWait) return t('pairing.stopSearching')
      return this.blufiloadInfo
    },
    kvMainDisabled(): boolean {
      return this.blufiLoadStatus || this.kvWifiBinding
    },
    kvStepLabels(): string[] {
      return this.kvWifiWay
        ? [t('pairing.wifiStep1'), t('pairing.wifiStep2'), t('pairing.step3')]
        : [t('pairing.step1'), t('pairing.step2'), t('pairing.step3')]
    },
    kvStepNow(): number {
      return this.kvWifiWay ? this.kvWifiStage : this.stepActive
    },
    kvSearchWouldStart(): boolean {
      const idle = this.stepActive === Step.Find && !this.blufiScanStatus && !this.connecting
      return idle && !this.kvWifiWay
    },
    kvStoveSteps: () => stoveSteps().slice(0, STEPS_BEFORE_SEARCH),
    kvHelpOn: () => isOn('help'),
  },

  methods: {
    async kvMainTap(): Promise<void> {
      if (this.kvMainDisabled || this.kvChecking) return
      if (this.kvWifiWay) return this.kvWifiMainTap()
      if (isOn('pairingChecks')) {
        if (this.kvSearchWouldStart && !(await this.kvPassChecks())) return
        if (this.stepActive === Step.Wifi) this.kvRaise('')
      }
      this.blufiBtnHandle()
    },

    /** Reads the phone at the tap: the quick settings change it without the page ever hiding. */
    async kvPassChecks(): Promise<boolean> {
      this.kvChecking = true
      await this.kvReadPhone()
      this.kvChecking = false
      if (!this.$scope.alive || !this.kvSearchWouldStart) return false
      if (this.kvBt === false) this.kvRaise('bluetooth-off')
      else this.kvRaise(this.kvLoc === false ? 'location-off' : '')
      if (!this.kvProblem) this.kvNotFound = false
      return !this.kvProblem
    },

    /** For an owner who is back from putting the phone on another Wi-Fi. */
    async kvFollowPhoneWifi(): Promise<void> {
      const name = (await readPhoneWifi())?.ssid
      if (name && !this.kvSsidTyped && !this.configRunning) this.ssid = name
      await this.kvCheckFive()
    },

    kvSsidInput(name: string): void {
      this.ssid = name
      this.kvSsidTyped = name !== ''
    },
    kvPwdInput(password: string): void {
      this.password = password
    },
    kvChooseWifi(record: WifiRecord): void {
      this.chooseWifiRecord(record)
      this.kvSsidTyped = true
    },
    kvTogglePwd(): void {
      this.showPassword = !this.showPassword
    },
    kvToggleSteps(): void {
      this.kvShowSteps = !this.kvShowSteps
    },
    kvSegText: (text: string) => text.charAt(0).toUpperCase() + text.slice(1),
    kvOpenHelp: () => openHelp('wifi-setup'),
    kvBack: () => void navigateBack(),
  },

  created() {
    // The page's own load would start Bluetooth, which the demo never touches.
    if (this.kvDemo)
      return this.$dropOwnHandlers('onLoad', 'onShow', 'onReady', 'onHide', 'onUnload')
    this.kvWifiOk = isOn('wifiWay') && isPresent()
    if (!isOn('pairingChecks')) return
    this.kvObserveSearch()
    this.kvObserveLink()
  },

  onLoad({ rewifi, name = '' }) {
    if (demo.blockHere()) return
    this.kvRewifi = isOn('rewifi') && rewifi === '1'
    this.kvStoveName = name
  },

  onShow() {
    if (this.kvRewifi) setTitle(t('pairing.changeWifi'))
    if (this.kvDemo) return
    if (this.kvWifiAtDetails) void this.kvWifiRead()
    if (!isOn('pairingChecks')) return
    if (this.stepActive === Step.Find && !this.blufiScanStatus) void this.kvReadPhone()
    if (this.stepActive === Step.Wifi) void this.kvFollowPhoneWifi()
  },
})
