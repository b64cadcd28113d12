import type { TextPair } from 'kv/content/text-pair'

/** From the environment of the build: `KV_SITE`, `KV_FEATURES` and `KV_DEMO_TOKEN`. */
declare const __KV_BUILD__: { site: string; features: Record<string, boolean>; demoToken: string }

const build = __KV_BUILD__
const onSite = (path: string) => build.site + path

const SWITCHES = {
  help: true,
  advice: true,
  pairingChecks: true,
  allOff: true,
  rooms: true,
  rewifi: true,
  demo: false,
  models: true,
  pellets: true,
  care: true,
  comforts: true,
  dark: true,
  lang: true,
  register: true,
  update: true,
  wifiWay: true,
}

export type Feature = keyof typeof SWITCHES

const site: TextPair = { en: build.site, ar: onSite('/ar/') }

/** The build settings. Change a value and build again. */
export const config = {
  versionName: '1.3.0',
  versionCode: 130,
  versionLabel: '1.3.0 (Kivano 3)',
  links: { manual: onSite('/docs/kivano-stove-manual.pdf'), site },
  features: { ...SWITCHES, ...build.features },
  /** How far the owner's clock is ahead of the clock that runs the stove's timers. */
  timerOffsetMinutes: 0,
  shareText: {
    en: `I control my Kivano stove from my phone: ${site.en}`,
    ar: `أتحكّم في مدفأة Kivano من هاتفي: ${site.ar}`,
  },
  service: { api: onSite('/stove-api') },
  /** An empty `url` switches "Your details" off. */
  register: { url: onSite('/stove-api/register'), termsUrl: onSite('/app-terms') },
  /** An empty `url` switches the newer-version note off. */
  update: {
    url: onSite('/app/latest.json'),
    page: { en: onSite('/app/'), ar: onSite('/ar/app/') },
  },
  /** Stands in for the sign-in token while the demo runs. No service accepts it. */
  demo: { token: build.demoToken },
}

export function isOn(name: Feature): boolean {
  const features: Record<string, unknown> = config.features
  return Object.hasOwn(features, name) && features[name] === true
}
