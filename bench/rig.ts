/*
 * Gives a benchmark its own browser context, site and simulated service, and holds the timing and
 * printing helpers that the benchmarks share. `freshPhone` puts `window.painted` into the page,
 * and scripts there use it to time a frame. Slowing the processor is left to the caller, so that
 * the preparations can run at full speed. The caller also has to call `close`.
 */
import type { Browser } from '@playwright/test'
import { App } from '../e2e/support/app.ts'
import { PHONE_SCREEN } from '../e2e/support/browser.ts'
import { SITE } from '../e2e/support/builds.ts'
import { serveSite } from '../e2e/support/site.ts'
import { StoveService } from '../simulator/service/service.ts'

export const SLOWDOWN = 4

export interface Rig {
  browser: Browser
  /** Where builds are kept for the run. */
  cache: string
}

declare global {
  interface Window {
    /** Resolves with the time of the first frame painted after `condition` came to hold. */
    painted(condition: () => unknown): Promise<number>
  }
}

function definePainted(): void {
  window.painted = (condition) =>
    new Promise((resolve) => {
      // The condition is tested only when the document changes, so one that holds from the start
      // still waits for the next change.
      const observer = new MutationObserver(() => {
        if (!condition()) return
        observer.disconnect()
        // A frame callback runs before its frame is painted. The message posted from it is handled
        // as a later task, which puts the time after the paint.
        requestAnimationFrame(() => {
          const { port1, port2 } = new MessageChannel()
          port1.onmessage = () => resolve(performance.now())
          port2.postMessage(null)
        })
      })
      // Attributes are not watched: a condition that turns on an attribute alone would not be
      // noticed.
      observer.observe(document, { childList: true, subtree: true, characterData: true })
    })
}

/** A phone with nothing cached and nothing stored, on which the build in `folder` can be opened. */
export async function freshPhone({ browser }: Rig, folder: string) {
  const service = new StoveService()
  const site = await serveSite(folder, service)
  const context = await browser.newContext({ ...PHONE_SCREEN, baseURL: SITE, proxy: site.proxy })
  const page = await context.newPage()
  await page.addInitScript(definePainted)
  const devtools = await context.newCDPSession(page)
  return {
    page,
    service,
    devtools,
    slowDown: () => devtools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN }),
    async signIn(): Promise<App> {
      const app = await App.on(page, service)
      await app.signIn()
      return app
    },
    close: () => context.close().then(site.close),
  }
}

/**
 * Of an even count it takes the upper middle: 1, 2, 3, 4 gives 3. An empty list gives NaN.
 */
export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN
}

/**
 * Waits for each run before the next, so that runs do not compete for the processor.
 */
export async function repeat<T>(times: number, measure: () => Promise<T>): Promise<T[]> {
  const results: T[] = []
  while (results.length < times) results.push(await measure())
  return results
}

export const ms = (time: number) => `${time.toFixed(0)} ms`

export function print(label: string, figure: string, goal = ''): void {
  console.log(`  ${label.padEnd(44)}${figure.padEnd(26)}${goal && `goal: ${goal}`}`)
}
