/**
 * What the app needs of the device it runs on. A browser, a phone and the simulator each provide
 * one `Host`. A capability that a host may lack is optional, and any call may throw or reject:
 * the modules beside this one turn those failures into plain results, once.
 */
export interface Host {
  storage?: KeyValueStore
  secrets?: SecretVault
  http: HttpClient
  system: System
  app: AppShell
  bars?: Bars
  screen: ScreenControl
  clipboard?: Clipboard
  browser: Browser
  scanner?: Scanner
  haptics?: Haptics
  ble?: Ble
  android?: AndroidBridge
  addOns?: AddOns
}

export type Unsubscribe = () => void

/** Plain storage. Synchronous; `set` and `remove` throw when the device refuses. */
export interface KeyValueStore {
  get(key: string): string | null
  set(key: string, value: string): void
  remove(key: string): void
}

/** Protected storage: the keychain, the keystore, or encryption under a key no script can read. */
export interface SecretVault {
  /** Every stored secret that can still be read. Called once, before the app mounts. */
  load(): Promise<Record<string, string>>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

export interface HttpRequest {
  url: string
  method: string
  headers: Record<string, string>
  /** Sent as it stands. */
  body?: string
  timeoutMs: number
  /** A redirect is not followed, and is the answer. */
  disableRedirects: boolean
}

export interface HttpResponse {
  status: number
  headers: Record<string, string>
  text: string
}

export interface HttpClient {
  /** Any HTTP status is an answer. Rejects only when none came, at the latest after the time-out. */
  send(request: HttpRequest): Promise<HttpResponse>
}

export type ColorTheme = 'light' | 'dark'

export interface SystemInfo {
  /** "android" or "ios" on a phone, "web" in a browser. */
  osName: string
  /** Such as "12" or "17.4"; empty when unknown. */
  osVersion: string
  /** The app's language tag as the device gives it, such as "ar-LB"; may be empty. */
  language: string
  osLanguage: string
  theme?: ColorTheme
}

export interface System {
  /** As of now: the language and the theme can change while the app runs. */
  info(): SystemInfo
  onThemeChange(listener: (theme: ColorTheme) => void): Unsubscribe
}

export interface AppShell {
  /** The app came to the foreground (true) or left it (false). */
  onForegroundChange(listener: (foreground: boolean) => void): Unsubscribe
  /** Android's back key, or the browser's back button. */
  onBackKey(listener: () => void): Unsubscribe
  /** Leaves the app: the second press of the back key on a quit page. */
  quit(): void
  /** Where the host has an address bar, it names the page on top. */
  address?: AddressBar
}

export interface AddressBar {
  /** The page that the address names, such as `/pages/help/help?topic=care`, or empty text. */
  read(): string
  show(url: string): void
  /** The user entered another page's address. */
  onEnter(listener: (url: string) => void): Unsubscribe
}

export interface Bars {
  setStatusBar(style: { text: 'dark' | 'light'; background: string }): Promise<void>
}

/** Two ways of keeping the screen on. The second is tried when the first is missing or fails. */
export interface ScreenControl {
  keepAwake?: (on: boolean) => Promise<void>
  wakeLock?: (on: boolean) => Promise<void>
}

export interface Clipboard {
  write(text: string): Promise<void>
}

export interface Browser {
  /** Opens an address in the phone's browser. */
  open?: (url: string) => Promise<void>
  /** Opens an address in a new browser window. */
  openWindow?: (url: string) => void
}

export type CodeType = 'barCode' | 'qrCode'

export interface Scanner {
  /** The scanned text. Rejects when the user cancels. */
  scan(type: CodeType, texts: { title: string; cancel: string; torch: string }): Promise<string>
}

export interface Haptics {
  vibrateShort(): Promise<void>
}

/** One advertisement. */
export interface BleReport {
  /** On Android the address with colons; on an iPhone a UUID. */
  deviceId: string
  name?: string
  localName?: string
  /** The whole manufacturer-data field as it was on the air, company id included. */
  advertisData?: Uint8Array
  advertisServiceUUIDs?: string[]
  RSSI?: number
}

export interface BleLinkChange {
  deviceId: string
  connected: boolean
}

export interface BleCharacteristic {
  deviceId: string
  serviceId: string
  characteristicId: string
}

/**
 * The Bluetooth LE central. UUIDs are upper-case text in both directions. A rejection is an
 * `Error`, with the device's own code as `errCode` where it has one.
 */
export interface Ble {
  /** Rejects while Bluetooth is off, missing or not allowed. */
  openAdapter(): Promise<void>
  /** Ends the discovery and drops every link. Listeners stay registered. */
  closeAdapter(): Promise<void>
  adapterState(): Promise<{ available: boolean }>
  startDiscovery(options: { allowDuplicatesKey: boolean; interval: number }): Promise<void>
  stopDiscovery(): Promise<void>
  onDevicesFound(listener: (reports: BleReport[]) => void): Unsubscribe
  connect(deviceId: string): Promise<void>
  requestMtu(deviceId: string, mtu: number): Promise<void>
  /** Also ends an attempt that has not connected yet. */
  disconnect(deviceId: string): Promise<void>
  onLinkChange(listener: (change: BleLinkChange) => void): Unsubscribe
  services(deviceId: string): Promise<string[]>
  /** In the order in which the device lists them. */
  characteristics(deviceId: string, serviceId: string): Promise<string[]>
  enableNotifications(characteristic: BleCharacteristic): Promise<void>
  onValue(listener: (value: Uint8Array) => void): Unsubscribe
  write(characteristic: BleCharacteristic, value: Uint8Array): Promise<void>
}

export type AndroidPermission = `android.permission.${
  'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION' | 'BLUETOOTH_SCAN' | 'BLUETOOTH_CONNECT'}`

/**
 * Android only. Every reading asks the phone afresh, because the quick settings change these
 * without the app ever leaving the foreground; a reading that cannot be made rejects.
 */
export interface AndroidBridge {
  /** Asks the user where needed, and answers those of the permissions that are granted now. */
  requestPermissions(permissions: AndroidPermission[]): Promise<AndroidPermission[]>
  isGranted(permission: AndroidPermission): Promise<boolean>
  /** False on a phone without Bluetooth. Never asks for a permission. */
  isBluetoothOn(): Promise<boolean>
  /** The overall switch or, on phones without one, the GPS or the network provider. */
  isLocationOn(): Promise<boolean>
  /** As Android reports it: the name may be in quotes or "<unknown ssid>", the frequency in MHz. */
  wifiConnection(): Promise<{ ssid: string; frequency?: number }>
}

export interface WifiSendOptions {
  ssid: string
  pwd: string
  /** The router's address. */
  bssid: string
  broadcast: 1
  type: 2
}

/** The native add-on `KV-WiFi`. Each call answers its callback once; the answers are unchecked. */
export interface WifiAddOn {
  getWiFiName(callback: (answer: unknown) => void): void
  startConfig(options: WifiSendOptions, callback: (answer: unknown) => void): void
  cancel(callback: (answer: unknown) => void): void
}

export interface AddOns {
  /** The add-on, when this copy of the app was built with it and it has all three calls. */
  find(name: 'KV-WiFi'): WifiAddOn | undefined
}
