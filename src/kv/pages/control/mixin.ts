/*
 * Joins the stove page's pieces into one extension and adds two guards of its own. One filters
 * double taps on the power and start commands, and the other gives a stove without a name a title.
 */
import { watch } from 'vue'
import { defineExtension, join } from 'kv/mix'
import { demoFlag } from 'kv/pages/demo-flag'
import { stoveName } from 'kv/service/stove-name'
import type { ControlPage } from 'pages/device/control'
import { setTitle } from 'platform'
import { doubleTapGuard } from 'utils/double-tap'
import { activity } from './activity'
import { menu } from './menu'
import { notes } from './notes'
import { sheets } from './sheets'
import { status } from './status'

const guards = defineExtension<ControlPage>()({
  methods: {
    /** Only taps that would send a command count, and OFF and Start count apart. */
    kvGuardDoubleTap(): void {
      // The originals are taken before they are replaced, as otherwise the new methods would call
      // themselves.
      const { setSwitch, confirmMode } = this
      const passes = doubleTapGuard()
      // In standby the tap goes straight through and passes is not asked, so it does not use up
      // the guard for a later OFF.
      this.setSwitch = () => {
        if (this.isStandby || passes('off')) setSwitch()
      }
      this.confirmMode = () => {
        if (this.modeValue === null || passes('start')) confirmMode()
      }
    },

    /** The title of a stove without a name. */
    kvSyncTitle(showing: boolean): void {
      // A reply can arrive while another page is in front, and writing then would change that
      // page's title. onShow passes true, so it does not depend on visible.
      if (this.equipmentData.deviceName || !(showing || this.visible)) return
      this.navName = ''
      setTitle(stoveName(this.equipmentData))
    },
  },

  created() {
    this.kvGuardDoubleTap()
    // Fires when equipmentData is replaced, not when a field inside it changes.
    watch(
      () => this.equipmentData,
      () => this.kvSyncTitle(false),
    )
  },

  onShow() {
    this.kvSyncTitle(true)
  },
})

export const mixin = join(demoFlag, guards, activity, notes, status, sheets, menu)
