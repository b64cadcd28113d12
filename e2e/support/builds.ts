import { existsSync } from 'node:fs'
import { mkdtemp, rename } from 'node:fs/promises'
import { join } from 'node:path'
import { build } from 'vite'
import { appBuild } from '../../scripts/app-build.ts'
import { readBuildSettings } from '../../scripts/build-settings.ts'
import { simulatedBuild } from '../../simulator/build.ts'

/** A name without a port, so that one build serves every test. Each test's proxy answers for it. */
export const SITE = 'http://kivano.localhost'

/** All but "shipping" run on the simulated phone. `features` is a list as in `KV_FEATURES`. */
export type Build = 'simulated' | 'shipping' | 'demo' | { features: string }

function featuresOf(variant: Build): string {
  if (typeof variant === 'object') return variant.features
  return variant === 'demo' ? 'demo' : ''
}

/** The folder of a build inside `cache`, where it is made on first use. */
export async function builtApp(variant: Build, cache: string): Promise<string> {
  const features = featuresOf(variant)
  const shipping = variant === 'shipping'
  const folder = join(cache, shipping ? 'shipping' : `simulated+${features}`)
  if (existsSync(folder)) return folder

  const settings = readBuildSettings({ KV_SITE: SITE, KV_FEATURES: features })
  const config = shipping ? appBuild(settings) : simulatedBuild(settings)
  const outDir = await mkdtemp(join(cache, 'unfinished-'))
  await build({
    ...config,
    configFile: false,
    logLevel: 'error',
    build: { ...config.build, outDir },
  })

  // Two workers may have built the same at once. The first to finish wins.
  await rename(outDir, folder).catch((error: unknown) => {
    if (!existsSync(folder)) throw error
  })
  return folder
}
