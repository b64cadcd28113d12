import { watch } from 'vue'
import { isOn } from 'kv/config'
import { defineExtension, type MembersOf } from 'kv/mix'
import { t } from 'kv/service/lang'
import * as phone from 'kv/service/phone-checks'
import type { BlufiPage } from 'pages/device/blufi'
import { Step } from 'pages/device/blufi/state'

export const PROBLEM_KEYS = [
  'bluetooth-off',
  'bluetooth-failed',
  'location-off',
  'permission-location',
  'permission-nearby',
  'permission',
  'connect-failed',
  'join-failed',
  'send-failed',
  'not-online',
  'wifi-none',
  'wifi-read',
  'wifi-name',
  'wifi-timeout',
  'wifi-nomac',
] as const

export type Problem = (typeof PROBLEM_KEYS)[number]

/** What stands in the way of a pairing, one problem at a time. */
export const checks = defineExtension<BlufiPage & { kvWifiWay: boolean }>()({
  data: () => ({
    kvBt: null as boolean | null,
    kvLoc: null as boolean | null,
    kvFive: false,
    /** The name in the form when the add-on last said 5 GHz. */
    kvFiveName: null as string | null,
    kvProblem: '' as Problem | '',
  }),

  computed: {
    kvProblemInfo(): { title: string; text: string } | null {
      const key = this.kvProblem
      if (!key) return null
      return { title: t(`pairing.problem.${key}.title`), text: t(`pairing.problem.${key}.text`) }
    },
  },

  methods: {
    kvRaise(problem: Problem | ''): void {
      this.kvProblem = problem
    },

    async kvReadPhone(): Promise<void> {
      ;[this.kvBt, this.kvLoc] = await Promise.all([
        phone.readBluetoothOn(),
        phone.readLocationOn(),
      ])
    },

    async kvCheckFive(): Promise<void> {
      const byPhone = isOn('pairingChecks') && (await phone.readPhoneWifi())
      const byTest = byPhone !== false && phone.looksLike5Ghz(this.ssid, byPhone)
      this.kvFive = byTest || this.ssid === this.kvFiveName
    },

    async kvPermissionRefused(): Promise<void> {
      const missing = await phone.missingPermissions()
      if (missing?.location) this.kvRaise('permission-location')
      else this.kvRaise(missing?.nearby ? 'permission-nearby' : 'permission')
    },
  },

  created() {
    watch([() => this.ssid, () => this.stepActive], () => {
      if (this.stepActive === Step.Wifi || this.kvWifiWay) void this.kvCheckFive()
    })
  },
})

export type Checks = MembersOf<typeof checks>
