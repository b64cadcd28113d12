/*
 * Puts a simulated phone and two in-memory stores behind the Capacitor bridge of one page.
 * `install` has to finish before the app is opened, since the bridge's script acts only on page
 * loads that follow it. The stores belong to the shell and the plugins write straight into them,
 * so a reload finds what the app saved. The remaining methods play system events, which reach
 * whatever listeners the page has registered by then.
 */
import type { Page } from '@playwright/test'
import { createPhone, type SimulatedPhone } from '../../../simulator/phone/phone.ts'
import type { PhoneSettings } from '../../../simulator/phone/settings.ts'
import { bluetoothPlugin } from './bluetooth.ts'
import { Bridge, type NativeSystem } from './bridge.ts'
import * as plugins from './plugins.ts'

const resolves = () => undefined

/** The app's native shell on a simulated phone. It lives outside the page, and outlasts a restart. */
export class Shell {
  readonly preferences = new Map<string, string>()
  readonly keychain = new Map<string, string>()
  readonly bridge: Bridge
  readonly phone: SimulatedPhone
  readonly #system: NativeSystem

  constructor(page: Page, system: NativeSystem, settings: Partial<PhoneSettings>) {
    this.#system = system
    this.bridge = new Bridge(page)
    this.phone = createPhone({ system, ...settings })
  }

  /** `server` answers the native requests, whatever site they name. */
  async install(server: string): Promise<void> {
    const { phone, bridge } = this
    const { android, addOns } = phone.capabilities
    // Without Android or this add-on, the spreads below add no key, so the page is told of no such
    // plugin.
    const addOn = addOns.find('KV-WiFi')
    await bridge.install(this.#system, {
      App: { exitApp: resolves },
      BluetoothLe: bluetoothPlugin(phone, bridge.notify),
      Browser: { open: resolves },
      CapacitorBarcodeScanner: {
        // Read at each scan, not once at installation.
        scanBarcode: () => ({ ScanResult: phone.settings.scannedText, format: 0 }),
      },
      CapacitorHttp: plugins.httpPlugin(server),
      Clipboard: { write: resolves },
      Device: { getInfo: () => ({ platform: this.#system, osVersion: phone.settings.version }) },
      Haptics: { impact: resolves },
      KeepAwake: { keepAwake: resolves, allowSleep: resolves },
      Preferences: plugins.preferencesPlugin(this.preferences),
      SecureStorage: plugins.secureStoragePlugin(this.keychain),
      SystemBars: { setStyle: resolves },
      ...(android && { Phone: plugins.phonePlugin(android) }),
      ...(addOn && { 'KV-WiFi': plugins.addOnPlugin(addOn) }),
    })
  }

  /** The App plugin's events when a system dialog comes and goes. */
  showPrompt(): void {
    // Android pauses without ever reporting the app inactive. On iOS the state goes to inactive
    // and back, with no pause or resume.
    if (this.#system === 'android') this.#tell('pause', true, 'resume')
    else this.#tell(false, true)
  }

  leaveAndReturn(): void {
    // The orders mirror each other: on Android pause and resume enclose the change of state, on
    // iOS the change of state encloses them.
    if (this.#system === 'android') this.#tell('pause', false, true, 'resume')
    else this.#tell(false, 'pause', 'resume', true)
  }

  pressBack(): void {
    this.bridge.notify('App', 'backButton', { canGoBack: false })
  }

  #tell(...events: ('pause' | 'resume' | boolean)[]): void {
    for (const event of events) {
      if (typeof event === 'string') this.bridge.notify('App', event)
      else this.bridge.notify('App', 'appStateChange', { isActive: event })
    }
  }
}
