import { type AppConfig, appConfig, setAppConfig } from './app-config'
import { resetBars } from './bars'
import type { Host } from './contract'
import { host, setHost } from './host'
import { openAddress, pressBack } from './router'
import { secrets } from './secrets'
import { setForeground } from './stack'

/** Must have finished before anything else of the platform is used. */
export async function installPlatform(device: Host, config: AppConfig): Promise<void> {
  setHost(device)
  setAppConfig(config)
  resetBars(config)
  await secrets.load()
}

export interface AppHandlers {
  onLaunch(): void
  /** The app is in the foreground: right after the launch, and on every return. */
  onShow(): void
  onHide(): void
}

/** Connects the device's keys and life cycle, and opens the page that the address names, if any. */
export async function launch(app: AppHandlers): Promise<void> {
  const shell = host().app
  shell.onBackKey(pressBack)
  shell.address?.onEnter((url) => void openAddress(url))
  shell.onForegroundChange((foreground) => {
    if (foreground) app.onShow()
    else app.onHide()
    setForeground(foreground)
  })

  const address = shell.address?.read()
  if (address && address !== `/${appConfig().entry}`) await openAddress(address)
  app.onLaunch()
  app.onShow()
}
