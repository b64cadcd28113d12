import 'kv/ui/styles/index.css'
import { createApp } from 'vue'
import * as demo from 'kv/service/demo'
import * as language from 'kv/service/lang'
import * as theme from 'kv/service/theme'
import { beforeEveryShow, installPlatform } from 'platform'
import { createHost } from 'platform/detect'
import { applyChromeTexts, pageText } from 'utils/page-texts'
import App from './App.vue'
import { appConfig } from './app-config'

declare module 'vue' {
  interface ComponentCustomProperties {
    $t: typeof pageText
  }
}

async function start(): Promise<void> {
  await installPlatform(await createHost(), appConfig)
  theme.refresh()
  language.refresh()
  demo.install()
  beforeEveryShow(applyChromeTexts)

  const app = createApp(App)
  app.config.globalProperties.$t = pageText
  app.mount('#app')
}

// Not called from the top level: a browser that takes a stack trace during start-up, as it does
// with an inspector attached, would parse this whole script again to place that one frame.
queueMicrotask(() => void start())
