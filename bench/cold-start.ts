/*
 * Measures the time from opening a page to its first painted input field, for the shipping app and
 * for a bare Vue page that serves as the yardstick. Each run of `startOnce` gets a new phone from
 * the rig, and the two medians are compared as a ratio. The scripts that the app had requested by
 * then are read back from its build folder and gzipped for the download size.
 */
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import vue from '@vitejs/plugin-vue'
import { build } from 'vite'
import { builtApp } from '../e2e/support/builds.ts'
import { freshPhone, median, ms, print, repeat, type Rig } from './rig.ts'

/**
 * Odd, so that the median is a real run: the eleventh of 21 in order.
 */
const RUNS = 21

declare global {
  interface Window {
    fieldPainted: Promise<number>
  }
}

async function startOnce(rig: Rig, folder: string) {
  const { page, slowDown, close } = await freshPhone(rig, folder)
  await page.addInitScript(() => {
    window.fieldPainted = window.painted(() => document.querySelector('input'))
  })
  await slowDown()
  // Returns as soon as the new document begins, and the promise set up by the init script does the
  // waiting.
  await page.goto('/', { waitUntil: 'commit' })
  const measured = await page.evaluate(async () => {
    const time = await window.fieldPainted
    // A script requested after the field was painted did not delay it, so it is left out.
    const loaded = performance
      .getEntriesByType('resource')
      .filter(({ startTime }) => startTime < time)
    return { time, scripts: loaded.map(({ name }) => name).filter((name) => name.endsWith('.js')) }
  })
  await close()
  return measured
}

export async function coldStart(rig: Rig): Promise<void> {
  const shipping = await builtApp('shipping', rig.cache)
  const bare = join(rig.cache, 'bare')
  await build({
    root: join(import.meta.dirname, 'bare'),
    configFile: false,
    logLevel: 'error',
    plugins: [vue({ features: { optionsAPI: false } })],
    build: { outDir: bare },
  })

  // In turns, so that whatever else the machine does falls on both alike.
  const runs = await repeat(RUNS, async () => ({
    bare: await startOnce(rig, bare),
    app: await startOnce(rig, shipping),
  }))
  const bareTime = median(runs.map((run) => run.bare.time))
  const appTime = median(runs.map((run) => run.app.time))
  let bytes = 0
  for (const script of runs[0]?.app.scripts ?? []) {
    bytes += gzipSync(await readFile(join(shipping, new URL(script).pathname))).length
  }

  print('a bare Vue page, to its field', ms(bareTime))
  print(
    'Kivano, to the sign-in field',
    `${ms(appTime)} (${(appTime / bareTime).toFixed(2)} times)`,
    '2 times',
  )
  print('script loaded by then, gzipped', `${(bytes / 1000).toFixed(1)} kB`, '100 kB')
}
