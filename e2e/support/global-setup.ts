/*
 * Readies a browser and a build folder before the tests, and returns the clean-up that deletes the
 * folder.
 */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { ensureChromium } from './browser.ts'
import { builtApp } from './builds.ts'

/** What is put into the environment here reaches every worker. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  process.env.KV_CHROMIUM = ensureChromium()
  const cache = await mkdtemp(join(tmpdir(), 'kivano-builds-'))
  process.env.KV_BUILD_CACHE = cache
  // Built ahead, so that workers find the default build instead of each making it.
  await builtApp('simulated', cache)
  return () => rm(cache, { recursive: true, force: true })
}
