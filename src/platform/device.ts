import type {
  AndroidBridge,
  Ble,
  CodeType,
  ColorTheme,
  ScreenControl,
  SystemInfo,
  WifiAddOn,
} from './contract'
import { accepted, attempt, host } from './host'
import { platformText } from './locale'

const UNKNOWN_SYSTEM: SystemInfo = { osName: '', osVersion: '', language: '', osLanguage: '' }

export function systemInfo(): SystemInfo {
  return attempt(() => host().system.info(), UNKNOWN_SYSTEM)
}

export function onThemeChange(listener: (theme: ColorTheme) => void): void {
  attempt(() => host().system.onThemeChange(listener))
}

/** Whether the device offers this way of holding the screen and accepted the call. */
export function holdScreen(way: keyof ScreenControl, on: boolean): Promise<boolean> {
  return accepted(() => host().screen[way]?.(on))
}

/** Null when there is no clipboard to ask; else whether it took the text. */
export function writeClipboard(text: string): Promise<boolean> | null {
  const writing = attempt(() => host().clipboard?.write(text), undefined)
  return writing ? accepted(() => writing) : null
}

/** Null when the phone's browser cannot be asked; else whether it opened the address. */
export function openInPhoneBrowser(url: string): Promise<boolean> | null {
  const opening = attempt(() => host().browser.open?.(url), undefined)
  return opening ? accepted(() => opening) : null
}

export function openInNewWindow(url: string): boolean {
  return attempt(() => {
    const { openWindow } = host().browser
    openWindow?.(url)
    return openWindow !== undefined
  }, false)
}

/** The scanned text, or null after a cancel, a failure, or where there is no scanner. */
export async function scanCode(type: CodeType): Promise<string | null> {
  const texts = {
    title: platformText('scanTitle'),
    cancel: platformText('cancel'),
    torch: platformText('scanTorch'),
  }
  try {
    return (await host().scanner?.scan(type, texts)) ?? null
  } catch {
    return null
  }
}

export function vibrateShort(): void {
  void accepted(() => host().haptics?.vibrateShort())
}

/** Handed on unguarded: pairing turns each failure of these into a problem of its own. */
export const bluetooth = (): Ble | undefined => host().ble
export const androidBridge = (): AndroidBridge | undefined => host().android

export function wifiAddOn(): WifiAddOn | undefined {
  return attempt(() => host().addOns?.find('KV-WiFi'), undefined)
}
