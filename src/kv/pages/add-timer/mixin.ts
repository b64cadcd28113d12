/*
 * Keeps the picked time as it was chosen, while the page itself receives the value converted by
 * toServer. The timer counts as ready once both its action and its time are set.
 */
import { defineExtension, join } from 'kv/mix'
import { demoFlag } from 'kv/pages/demo-flag'
import { toServer } from 'kv/service/timeshift'
import type { TimingAddPage } from 'pages/device/timing-add'

const pickedTime = defineExtension<TimingAddPage>()({
  data: () => ({ kvPicked: '' }),

  computed: {
    kvReady(): boolean {
      return this.timerAction !== '' && this.execTime !== ''
    },
  },

  methods: {
    kvOnTimeChange(time: string): void {
      this.kvPicked = time
      this.onTimeChange(toServer(time))
    },
  },
})

export const mixin = join(demoFlag, pickedTime)
