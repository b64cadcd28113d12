import { SystemBars, SystemBarsStyle } from '@capacitor/core'
import type { Bars } from 'platform/contract'
import { isAndroid, Phone } from './android'

export const bars: Bars = {
  async setStatusBar({ text, background }) {
    // A style is named after the background that it suits.
    const style = text === 'dark' ? SystemBarsStyle.Light : SystemBarsStyle.Dark
    await SystemBars.setStyle({ style })
    // Second, because setting the style resets the colour.
    if (isAndroid) await Phone.setWindowColor({ color: background })
  },
}
