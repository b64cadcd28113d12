const DEFAULT_SITE = 'https://kivano.example'
const DEFAULT_DEMO_TOKEN = 'tryout-xyz'

/** What the environment may change in a build. `kv/config` receives it as `__KV_BUILD__`. */
export interface BuildSettings {
  site: string
  features: Record<string, boolean>
  demoToken: string
}

type Environment = Partial<Record<'KV_SITE' | 'KV_FEATURES' | 'KV_DEMO_TOKEN', string>>

export function readBuildSettings(env: Environment): BuildSettings {
  return {
    site: readSite(env.KV_SITE || DEFAULT_SITE),
    features: readFeatures(env.KV_FEATURES ?? ''),
    demoToken: env.KV_DEMO_TOKEN || DEFAULT_DEMO_TOKEN,
  }
}

/** The sign-in token travels to this origin, so plain http must never leave the machine. */
function readSite(address: string): string {
  const { protocol, hostname, origin } = new URL(address)
  const loopback = /^(127(\.\d+){3}|\[::1\]|(.+\.)?localhost)$/.test(hostname)
  if (protocol === 'https:' || (protocol === 'http:' && loopback)) return origin
  throw new Error(`KV_SITE must be an https address (http only on loopback), not ${address}`)
}

/** `demo,-rooms` switches the demo on and rooms off. */
function readFeatures(list: string): Record<string, boolean> {
  const words = list.split(',').map((word) => word.trim())
  return Object.fromEntries(
    words.filter(Boolean).map((word) => [word.replace(/^-/, ''), !word.startsWith('-')]),
  )
}
