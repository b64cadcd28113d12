import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'example.kivano.app',
  appName: 'Kivano',
  webDir: 'dist',
  backgroundColor: '#F5F0E8',
  // Capacitor would log the arguments of every plugin call: the token, the Wi-Fi password.
  loggingBehavior: 'none',
  plugins: {
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
  },
}

export default config
