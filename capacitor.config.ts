import type { CapacitorConfig } from '@capacitor/cli'

/** The newest features that ship: `:has()` (105), `translate` and media ranges (104), `inert` (102). */
export const MIN_WEB_VIEW = 105

const config: CapacitorConfig = {
  appId: 'example.kivano.app',
  appName: 'Kivano',
  webDir: 'dist',
  backgroundColor: '#F5F0E8',
  // Capacitor would log the arguments of every plugin call: the token, the Wi-Fi password.
  loggingBehavior: 'none',
  android: { minWebViewVersion: MIN_WEB_VIEW },
  server: { errorPath: 'static/cannot-start.html' },
  plugins: {
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
}

export default config
