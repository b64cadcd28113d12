/*
 * Lets the timer list show shifted times, and joins in the demo flag.
 */
import { defineExtension, join } from 'kv/mix'
import { demoFlag } from 'kv/pages/demo-flag'
import { toShow } from 'kv/service/timeshift'
import { switchesOn, type TimingPage } from 'pages/device/timing'
import type { StoveTimer } from 'utils/records'

const shownTimes = defineExtension<TimingPage>()({
  methods: {
    kvShow: toShow,
    kvIsOn: switchesOn,
    /** The question names the time that the row shows. */
    kvDelete(timer: StoveTimer): Promise<void> {
      // Passes on a copy, so the row keeps its stored time: with a 120-minute offset, 23:00 is
      // asked about as 01:00.
      return this.onDelete({ ...timer, execTime: toShow(timer.execTime) })
    },
  },
})

export const mixin = join(demoFlag, shownTimes)
