import { join } from 'node:path'
import { type InlineConfig, mergeConfig } from 'vite'
import { appBuild } from '../scripts/app-build.ts'
import type { BuildSettings } from '../scripts/build-settings.ts'

/** The app as it ships, but for one module: the one that finds out what device it runs on. */
export function simulatedBuild(settings: BuildSettings): InlineConfig {
  const replacement = join(import.meta.dirname, 'phone', 'detect.ts')
  return mergeConfig(appBuild(settings), {
    resolve: { alias: [{ find: /^platform\/detect$/, replacement }] },
  })
}
