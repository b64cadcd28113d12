/*
 * Opens and leaves the stove page again and again, and prints what the page still holds after each
 * batch of visits: heap, listeners, DOM nodes and timers. The first batch warms the app up, so
 * growth in the later ones means that something is kept. The timers are wrapped before the app
 * loads, the visits run inside the page, and the figures are read over the DevTools session after
 * garbage collection.
 */
import type { CDPSession } from '@playwright/test'
import { builtApp } from '../e2e/support/builds.ts'
import { freshPhone, print, type Rig } from './rig.ts'

const VISITS = 200

declare global {
  interface Window {
    liveTimers: Set<unknown>
  }
}

/**
 * Runs in the page and replaces its timer functions with ones that keep the id of each pending
 * timer in `liveTimers`. The originals are taken first, because the wrappers call them.
 */
function countTimers(): void {
  const live = (window.liveTimers = new Set())
  const { setTimeout, setInterval, clearTimeout } = window
  // One function serves both, since a browser numbers timeouts and intervals from the same list
  // and lets either call clear either kind.
  const clear = (id?: number) => {
    live.delete(id)
    clearTimeout(id)
  }
  const counted =
    (start: (action: () => void, delay: number) => unknown, once: boolean) =>
    (action: () => void, delay = 0) => {
      const id = start(() => {
        // A timeout is over once it fires, while an interval stays in the set until it is cleared.
        // The id is known here because a timer never fires before `start` returns.
        if (once) live.delete(id)
        action()
      }, delay)
      live.add(id)
      return id
    }
  Object.assign(window, {
    setTimeout: counted(setTimeout, true),
    setInterval: counted(setInterval, false),
    clearTimeout: clear,
    clearInterval: clear,
  })
}

/** Runs in the page, so that the tools that drive it leave nothing of their own in the heap. */
async function visitStovePage(times: number): Promise<void> {
  const top = (selector: string) =>
    document.querySelector<HTMLElement>(`.kv-frame:not([inert]) ${selector}`)
  const tapAndAwait = (tapped: string, awaited: string) => {
    // The watch begins before the click, or a change made during the click would go unseen.
    const painted = window.painted(() => top(awaited))
    top(tapped)?.click()
    return painted
  }
  for (let visit = 0; visit < times; visit++) {
    await tapAndAwait('li button', '[role=group]')
    await tapAndAwait('header button', '[role=switch]')
  }
}

/**
 * `nodes` is one flat list of numbers, in which each node takes as many places as there are
 * `node_fields`.
 */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
  nodes: number[]
}

/** What the app's own values take. The rest is the engine's compiled code, and the browser's. */
async function dataBytes(devtools: CDPSession): Promise<number> {
  let text = ''
  const append = ({ chunk }: { chunk: string }) => (text += chunk)
  devtools.on('HeapProfiler.addHeapSnapshotChunk', append)
  // The snapshot arrives in chunks while this command runs, so the text is whole once it resolves.
  await devtools.send('HeapProfiler.takeHeapSnapshot')
  devtools.off('HeapProfiler.addHeapSnapshotChunk', append)

  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta
  let bytes = 0
  // With seven fields, the third node starts at index 14. Its type is read from that first place,
  // its size from 14 plus the position of `self_size`.
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = types[nodes[node] ?? 0]
    if (type !== 'code' && type !== 'native')
      bytes += nodes[node + fields.indexOf('self_size')] ?? 0
  }
  return bytes
}

export async function leaks(rig: Rig): Promise<void> {
  const { page, devtools, signIn, slowDown, close } = await freshPhone(
    rig,
    await builtApp('shipping', rig.cache),
  )
  // Init scripts act only on documents loaded later, so they are added before the sign-in.
  await page.addInitScript(countTimers)
  // The inspector would keep every line that is logged.
  await page.addInitScript(() => (console.log = () => undefined))
  const app = await signIn()
  await app.button(/^Living room/).waitFor()
  await slowDown()

  const after = async (visits: number) => {
    await page.evaluate(visitStovePage, visits)
    await page.waitForTimeout(3000)
    // One collection may leave objects that only the next can free.
    for (let round = 0; round < 3; round++) await devtools.send('HeapProfiler.collectGarbage')
    const { jsEventListeners, nodes } = await devtools.send('Memory.getDOMCounters')
    const { usedSize } = await devtools.send('Runtime.getHeapUsage')
    const timers = await page.evaluate(() => window.liveTimers.size)
    const data = Math.round((await dataBytes(devtools)) / 1000)
    return { heap: Math.round(usedSize / 1000), data, listeners: jsEventListeners, nodes, timers }
  }
  // These run one after another on the same page, so the figures stand for 200, 400 and 600
  // visits.
  const counts = [await after(VISITS), await after(VISITS), await after(VISITS)]
  await close()

  console.log(`  after a warm-up, and after each ${VISITS} more visits to the stove page:`)
  const figures = (name: keyof (typeof counts)[0]) => counts.map((count) => count[name]).join(', ')
  print('  heap with compiled code, kB', figures('heap'))
  print('  heap without it, kB', figures('data'), 'no growth')
  for (const name of ['listeners', 'nodes', 'timers'] as const)
    print(`  ${name}`, figures(name), 'no growth')
}
