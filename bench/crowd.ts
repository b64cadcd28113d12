/*
 * Searches for stoves amid 500 simulated devices and lists the long tasks of thirty seconds, then
 * times single reports to see whether their cost grows with the number of devices. The search has
 * to be running for both parts. The crowd is switched off before the second, so that its reports
 * do not mix with the timed ones.
 */
import { builtApp } from '../e2e/support/builds.ts'
import { Phone } from '../e2e/support/phone.ts'
import { freshPhone, print, type Rig } from './rig.ts'

/** Long enough for the card that lists the devices heard, which is the costliest thing shown. */
const SEARCH_MS = 30_000

/** Runs in the page: microseconds a report, once the list holds this many devices. */
function costOfReport(devices: number): number {
  // The remainder spreads a round evenly: 50 devices get 200 reports each, 5,000 get two.
  const report = (n: number) =>
    window.phone?.advertise([{ deviceId: `device ${n % devices}`, RSSI: -60 }])
  const rounds = [1, 2, 3, 4, 5].map(() => {
    const start = performance.now()
    for (let n = 0; n < 10_000; n++) report(n)
    // A round of 25 ms is 25,000 µs for 10,000 reports, or 2.5 µs each, hence the ten.
    return (performance.now() - start) / 10
  })
  // The middle of five rounds, so one slow round, such as the first, does not count.
  return rounds.toSorted((a, b) => a - b)[2] ?? NaN
}

export async function crowdedSearch(rig: Rig): Promise<void> {
  const { page, signIn, slowDown, close } = await freshPhone(
    rig,
    await builtApp('simulated', rig.cache),
  )
  const phone = new Phone(page)
  await phone.set({ stoveListensOn: [], otherDevices: [], crowd: true })
  const app = await signIn()
  await app.tap('Add a stove', 'Set up a new stove')
  await slowDown()
  await app.tap('Search for stoves')
  await app.button('Stop searching').waitFor()

  const longTasks = await page.evaluate(async (searchMs) => {
    const lengths: number[] = []
    new PerformanceObserver((list) => {
      lengths.push(...list.getEntries().map(({ duration }) => duration))
    }).observe({ type: 'longtask' })
    await new Promise((resolve) => setTimeout(resolve, searchMs))
    return lengths
  }, SEARCH_MS)
  await app.top.getByText('this phone picks up: 500').waitFor()
  print(
    '500 devices, 2,000 reports a second, 30 s',
    `${longTasks.length} tasks over 50 ms ${longTasks.join(' ')}`,
    'none',
  )

  await phone.set({ crowd: false })
  await app.tap('Stop searching', 'Search for stoves')
  await page.waitForTimeout(1000)
  // The short list goes first, because nothing empties it between the two calls.
  const costs = [await page.evaluate(costOfReport, 50), await page.evaluate(costOfReport, 5000)]
  await close()
  print(
    'one report, among 50 and among 5,000',
    costs.map((cost) => `${cost.toFixed(1)} µs`).join(', '),
    'no growth',
  )
}
