import { watch } from 'vue'
import { defineExtension, join } from 'kv/mix'
import { demoFlag } from 'kv/pages/demo-flag'
import { blockHere } from 'kv/service/demo'
import * as register from 'kv/service/register'
import { ensureShown } from 'kv/service/tabbar'
import type { ListPage } from 'pages/device/list'
import { attempt, topRoute } from 'platform'
import { doubleTapGuard } from 'utils/double-tap'
import { allOff } from './all-off'
import { cards } from './cards'
import { updateNote } from './update-note'

/** The list must work whatever becomes of the services that its hooks call. */
const guards = defineExtension<ListPage>()({
  methods: {
    /** Keeps a double tap from opening the stove page twice, or following an OFF with an ON. */
    kvGuardQuickSwitch(): void {
      const { onQuickToggle } = this
      const passes = doubleTapGuard()
      this.onQuickToggle = async (stove, on) => {
        if (passes(String(stove.deviceId))) await onQuickToggle(stove, on)
      }
    },

    kvRegisterGate(): void {
      attempt(register.flushPending)
      attempt(() => {
        if (register.needed() && topRoute() !== 'pages/register/register')
          register.open(this.devices)
      })
    },

    kvOpenWifi(): void {
      if (!blockHere()) this.openWifiSheet()
    },
  },

  created() {
    this.kvGuardQuickSwitch()
    watch(
      () => this.devices,
      (devices) => attempt(() => register.syncStoves(devices)),
    )
  },

  onShow() {
    attempt(ensureShown)
    this.kvRegisterGate()
  },
})

export const mixin = join(demoFlag, cards, guards, updateNote, allOff)
