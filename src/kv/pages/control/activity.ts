import { defineExtension, type MembersOf } from 'kv/mix'
import { isHeld, keepScreenOn } from 'kv/service/comfort'
import type { ControlPage } from 'pages/device/control'
import { within } from 'utils/time'

const ACTIVE_MS = 180_000
const QUIET_EVERY_MS = 30_000

const releaseScreen = () => void keepScreenOn(false)

/**
 * A phone left lying on this page lets its screen sleep and reads the stove less often: the
 * stove service has one daily allowance of requests for all its users.
 */
export const activity = defineExtension<ControlPage>()({
  data: () => ({ kvLastTouch: Date.now(), kvLastPoll: 0 }),

  methods: {
    kvTouch(): void {
      this.kvLastTouch = Date.now()
      void keepScreenOn(true)
    },
  },

  created() {
    const { refreshSnapshot } = this
    this.refreshSnapshot = async () => {
      const now = Date.now()
      this.kvLastTouch = Math.min(this.kvLastTouch, now)
      if (now - this.kvLastTouch > ACTIVE_MS) {
        if (isHeld()) releaseScreen()
        if (within(this.kvLastPoll, QUIET_EVERY_MS)) return
      }
      this.kvLastPoll = now
      await refreshSnapshot()
    }
  },

  onShow() {
    this.kvTouch()
  },
  onHide: releaseScreen,
  onUnload: releaseScreen,
})

export type Activity = MembersOf<typeof activity>
