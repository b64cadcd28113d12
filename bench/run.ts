/** `npm run bench` prints every figure; `npm run bench -- leaks` only that one's. */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium } from '@playwright/test'
import { ensureChromium, launchOptions } from '../e2e/support/browser.ts'
import { coldStart } from './cold-start.ts'
import { crowdedSearch } from './crowd.ts'
import { leaks } from './leaks.ts'
import { SLOWDOWN } from './rig.ts'
import { answerToList, tapToPaint } from './stoves.ts'

/**
 * The keys are the names that the command line accepts, and their order is the order of the runs.
 */
const MEASUREMENTS = { coldStart, tapToPaint, answerToList, leaks, crowdedSearch }
/**
 * A name that matches no key is passed over without a message.
 */
const wanted = process.argv.slice(2)

const browser = await chromium.launch(launchOptions(ensureChromium()))
const cache = await mkdtemp(join(tmpdir(), 'kivano-bench-'))
try {
  console.log(`Chromium ${browser.version()}, CPU slowed ${SLOWDOWN} times. Times are medians.`)
  for (const [name, measure] of Object.entries(MEASUREMENTS)) {
    // Awaited one by one, since measurements side by side would slow each other.
    if (wanted.length === 0 || wanted.includes(name)) await measure({ browser, cache })
  }
} finally {
  // Happens after a failed measurement too, so neither the browser nor the folder outlives the
  // run.
  await browser.close()
  await rm(cache, { recursive: true, force: true })
}
