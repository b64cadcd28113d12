/** The native end of Capacitor's bridge. The page gets the real script that a phone injects. */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page } from '@playwright/test'

export type NativeSystem = 'android' | 'ios'
/** A method's options are whatever arrived as JSON; it resolves by returning, rejects by throwing. */
export type NativePlugin = Record<string, (options: never) => unknown>
export type Notify = (plugin: string, event: string, data?: object) => void

/**
 * The outer `callbackId` is where an answer goes. The one inside `options` comes with
 * `removeListener` and names the earlier `addListener` message to forget.
 */
interface Message {
  callbackId: string
  pluginId: string
  methodName: string
  options: { eventName?: string; callbackId?: string }
}

interface Shell {
  Capacitor: {
    Plugins: Record<string, Record<string, (options: unknown) => unknown>>
    PluginHeaders?: unknown
    nativePromise(plugin: string, method: string, options: unknown): unknown
    fromNative(result: unknown): void
  }
  androidBridge?: { onmessage(event: { data: string }): void }
  toNative(json: string): void
}

const BRIDGE_SCRIPTS = {
  android: '@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: '@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
}

/**
 * Android's channel is posted a string and the iOS one an object, so iOS stringifies first and
 * `toNative` gets JSON text from both.
 */
const CHANNELS = {
  android: 'window.androidBridge = { postMessage: (json) => toNative(json) }',
  ios: 'window.webkit = { messageHandlers: { bridge: { postMessage: (data) => toNative(JSON.stringify(data)) } } }',
}

/** As `JSExport` of both platforms does. */
function exportPlugins(plugins: [name: string, methods: string[]][]): void {
  // The function travels to the page as source text, so it can use only its arguments and the
  // page's globals, nothing from this module.
  const { Capacitor } = window as unknown as Shell
  Capacitor.PluginHeaders = plugins.map(([name, methods]) => ({
    name,
    methods: [
      { name: 'addListener' },
      { name: 'removeListener' },
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
    ],
  }))
  for (const [name, methods] of plugins) {
    Capacitor.Plugins[name] = Object.fromEntries(
      methods.map((method) => [
        method,
        (options: unknown) => Capacitor.nativePromise(name, method, options),
      ]),
    )
  }
}

/**
 * Runs inside the page. `androidBridge` exists there only if the Android channel was installed,
 * and it takes the JSON as text, whereas `fromNative` takes the parsed object.
 */
function receive(json: string): void {
  const { androidBridge, Capacitor } = window as unknown as Shell
  if (androidBridge) androidBridge.onmessage({ data: json })
  else Capacitor.fromNative(JSON.parse(json))
}

export class Bridge {
  /** Every call since the app last started, named as in "BluetoothLe.initialize". */
  calls: { name: string; options: unknown }[] = []
  #listeners: Message[] = []
  readonly #page: Page

  constructor(page: Page) {
    this.#page = page
  }

  async install(system: NativeSystem, plugins: Record<string, NativePlugin>): Promise<void> {
    // A navigation starts the app anew. The old page's callback ids mean nothing to the next one,
    // so its listeners go together with its calls.
    this.#page.on('request', (request) => {
      if (!request.isNavigationRequest()) return
      this.calls = []
      this.#listeners = []
    })
    await this.#page.exposeFunction('toNative', (json: string) => {
      void this.#handle(plugins, JSON.parse(json) as Message)
    })
    const methods = Object.entries(plugins).map(([name, plugin]) => [name, Object.keys(plugin)])
    const script = [
      CHANNELS[system],
      'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} }',
      readFileSync(fileURLToPath(import.meta.resolve(BRIDGE_SCRIPTS[system])), 'utf8'),
      `(${exportPlugins.toString()})(${JSON.stringify(methods)})`,
    ]
    // The channel comes before the bridge script, which must find `androidBridge` in place to give
    // it the `onmessage` that `receive` calls. The semicolons keep the bracket that opens the last
    // piece from being read as a call on the piece before it.
    await this.#page.addInitScript(script.join(';\n'))
  }

  /** The options of each call of that name, oldest first. */
  sent(name: string): unknown[] {
    return this.calls.filter((call) => call.name === name).map(({ options }) => options)
  }

  listenersOf(plugin: string, event: string): Message[] {
    return this.#listeners.filter(
      ({ pluginId, options }) => pluginId === plugin && options.eventName === event,
    )
  }

  /**
   * An arrow function, so that it can be handed to a plugin without its bridge. `save: true` keeps
   * the page's callback for the next event. An event without a listener is dropped, not queued.
   */
  readonly notify: Notify = (plugin, event, data) => {
    for (const listener of this.listenersOf(plugin, event)) {
      this.#answer(listener, { save: true, success: true, data })
    }
  }

  async #handle(plugins: Record<string, NativePlugin>, message: Message): Promise<void> {
    const { pluginId, methodName, options } = message
    if (methodName === 'addListener') {
      this.#listeners.push(message)
    } else if (methodName === 'removeListener') {
      this.#listeners = this.#listeners.filter((one) => one.callbackId !== options.callbackId)
    } else {
      // Recorded before the plugin runs, so a call that fails or never finishes counts too.
      this.calls.push({ name: `${pluginId}.${methodName}`, options })
      try {
        // An unknown plugin or method gives undefined here, which is answered as a success without
        // data.
        const data = await plugins[pluginId]?.[methodName]?.(options as never)
        this.#answer(message, { save: false, success: true, data })
      } catch (error) {
        const reason = { message: (error as Error).message }
        this.#answer(message, { save: false, success: false, error: reason })
      }
    }
  }

  /**
   * Nobody waits for the delivery, so a plugin's answer and an event can overlap.
   */
  #answer({ callbackId, pluginId, methodName }: Message, result: object): void {
    const json = JSON.stringify({ callbackId, pluginId, methodName, ...result })
    // The page that asked may be gone.
    this.#page.evaluate(receive, json).catch(() => undefined)
  }
}
