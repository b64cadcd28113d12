import { definePage, type MembersOf } from 'kv/mix'
import { readPhoneWifi } from 'kv/service/phone-checks'
import { loadWifiRecords, type WifiRecord } from 'kv/service/saved-wifi'
import { showModal, showToast } from 'platform'
import { LONG_TOAST_MS, type State } from './state'

/** Filling in the Wi-Fi name and password. */
export const form = definePage<State>()({
  data: () => ({
    showPassword: false,
    wifiChooseVisible: false,
    wifiChooseList: new Array<WifiRecord>(),
  }),

  methods: {
    /** Offers the phone's own Wi-Fi, but never in place of a name that is already there. */
    async initWifi(): Promise<void> {
      const name = (await readPhoneWifi())?.ssid
      if (!name || this.ssid) return
      if (name.includes('5G')) showToast(this.$t('blufi.not5G'), LONG_TOAST_MS)
      this.ssid = name
    },

    async tell(title: string, content: string): Promise<void> {
      await showModal({ title, content, confirmText: this.$t('common.confirm'), cancelText: false })
    },

    openWifiChoose(): void {
      this.wifiChooseList = loadWifiRecords()
      if (this.wifiChooseList.length > 0) this.wifiChooseVisible = true
      else void this.tell(this.$t('blufi.confirmTitle'), this.$t('blufi.wifiNotConfigured'))
    },

    chooseWifiRecord({ ssid, pwd }: WifiRecord): void {
      this.ssid = ssid
      this.password = pwd
      this.wifiChooseVisible = false
    },
  },
})

export type Form = MembersOf<typeof form>
