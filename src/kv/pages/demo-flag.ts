import { defineExtension } from 'kv/mix'
import { isOn } from 'kv/service/demo'

/** `kvDemo`, for every page that looks different while the demo runs. */
export const demoFlag = defineExtension()({
  data: () => ({ kvDemo: isOn() }),
  onShow() {
    this.kvDemo = isOn()
  },
})
