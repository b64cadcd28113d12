/** For unit tests: the real platform on a device held in memory, with fake timers. */
import { watch } from 'vue'
import { onTestFinished, vi } from 'vitest'
import { config } from 'kv/config'
import * as language from 'kv/service/lang'
import * as theme from 'kv/service/theme'
import {
  beforeEveryShow,
  hideLoading,
  type Host,
  type HttpRequest,
  installPlatform,
  navigateTo,
  type Screen,
  switchTab,
} from 'platform'
import { appConfig as installedConfig } from 'platform/app-config'
import { dialogs, dismissDialogs, toast } from 'platform/dialogs'
import { setForeground, topPage, unloadPages } from 'platform/stack'
import { parseJson } from 'utils/outside'
import { applyChromeTexts } from 'utils/page-texts'
import type { DeviceListItem, StoveId } from 'utils/records'
import { appConfig } from './app-config'

export interface FakeRequest extends HttpRequest {
  /** The address without the stove service's own. */
  path: string
  json: unknown
  /** A text is the body as it stands; anything else is sent as JSON. */
  answer(body: unknown, status?: number): Promise<void>
  fail(): Promise<void>
}

const BLANK: Screen = { template: {}, create: () => ({ page: {}, emit: () => false }) }

/** Lets promises and watchers run, and moves the fake clock on by `ms`. */
export async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
}

function refuseIf(refused: boolean): void {
  if (refused) throw new Error('refused')
}

/**
 * Installs a fresh device. Requests wait in `requests` until the test answers them, and every
 * route shows a blank page until `openPage` gives it a real one.
 */
export async function fakeDevice(capabilities: Partial<Host> = {}) {
  vi.useFakeTimers()
  const device = {
    plain: new Map<string, string>(),
    vault: new Map<string, string>(),
    refuse: { plain: false, vault: false },
    info: { osName: 'web', osVersion: '', language: 'en', osLanguage: 'en' },
    requests: [] as FakeRequest[],
    toasts: [] as string[],
    dialogs,
    quits: 0,
    /** The newest request. */
    get last(): FakeRequest {
      const request = this.requests.at(-1)
      if (!request) throw new Error('nothing was requested')
      return request
    },
    /** The requests whose path holds this text, oldest first. */
    to(path: string): FakeRequest[] {
      return this.requests.filter((request) => request.path.includes(path))
    },
    /** Answers the newest question: by default with its confirm button. */
    reply(answer: string | number | null = ''): Promise<void> {
      const question = dialogs.at(-1)
      if (!question) throw new Error('nothing was asked')
      question.close(answer)
      return settle()
    },
    signIn(account = 'ada@example.com', token = 'token-1'): void {
      this.plain.set('appAccount', account).set('appToken', token)
    },
  }

  const send: Host['http']['send'] = (request) =>
    new Promise((resolve, reject) => {
      device.requests.push({
        ...request,
        path: request.url.replace(config.service.api, ''),
        json: parseJson(request.body ?? ''),
        answer(body, status = 200) {
          const text = typeof body === 'string' ? body : JSON.stringify(body)
          resolve({ status, headers: {}, text })
          return settle()
        },
        fail() {
          reject(new Error('no connection'))
          return settle()
        },
      })
    })

  const plainWrite = (change: () => unknown) => {
    refuseIf(device.refuse.plain)
    change()
  }
  const vaultWrite = async (change: () => unknown) => {
    refuseIf(await Promise.resolve(device.refuse.vault))
    change()
  }
  const never = () => () => undefined

  const host: Host = {
    storage: {
      get: (key) => device.plain.get(key) ?? null,
      set: (key, value) => plainWrite(() => device.plain.set(key, value)),
      remove: (key) => plainWrite(() => device.plain.delete(key)),
    },
    secrets: {
      load: () => Promise.resolve(Object.fromEntries(device.vault)),
      set: (key, value) => vaultWrite(() => device.vault.set(key, value)),
      remove: (key) => vaultWrite(() => device.vault.delete(key)),
    },
    http: { send },
    system: { info: () => device.info, onThemeChange: never },
    app: { onForegroundChange: never, onBackKey: never, quit: () => device.quits++ },
    screen: {},
    browser: {},
    ...capabilities,
  }

  const load = () => Promise.resolve({ default: BLANK })
  const routes = appConfig.routes.map((route) => ({ ...route, load }))
  await installPlatform(host, { ...appConfig, routes })
  beforeEveryShow(applyChromeTexts)
  setForeground(true)
  language.setChoice('system')
  theme.setChoice('system')

  const stop = watch(toast, (shown) => shown && device.toasts.push(shown.text), { flush: 'sync' })
  onTestFinished(() => {
    stop()
    unloadPages(() => true)
    dismissDialogs()
    hideLoading()
    vi.useRealTimers()
  })
  return device
}

/** Opens a real page through the router, undrawn, and gives its live instance. */
export async function openPage<Page>(screen: Screen<Page>, url: string): Promise<Page> {
  const route = installedConfig().routes.find(({ path }) => url.split('?')[0] === `/${path}`)
  if (route) route.load = () => Promise.resolve({ default: screen })
  if (!(await navigateTo(url)) && !(await switchTab(url))) throw new Error(`cannot open ${url}`)
  const instance = topPage()?.instance
  instance?.emit('onReady')
  await settle()
  return instance?.page as Page
}

/** A stove as the service lists it: online and burning, unless told otherwise. */
export function listedStove(
  deviceId: StoveId,
  details: Partial<DeviceListItem> = {},
): DeviceListItem {
  const identity = {
    deviceName: `Stove ${deviceId}`,
    deviceMisi: `NO${deviceId}`,
    deviceTypeCode: 'T',
  }
  return { deviceId, ...identity, isLine: 'Y', snapshot: { switch: 1 }, ...details }
}

/** Changes feature switches until the test ends. */
export function setFeatures(features: Partial<typeof config.features>): void {
  const before = { ...config.features }
  Object.assign(config.features, features)
  onTestFinished(() => void Object.assign(config.features, before))
}
