/*
 * Times two waits on the shipping build: from lifting the finger off a button to the new value,
 * and from the arrival of the stove list to its painting. Both set up `window.painted` before the
 * event that matters and collect the time through a handle afterwards. The list is measured with
 * 20 and with 200 stoves, so that the ratio shows how the work grows.
 */
import { builtApp } from '../e2e/support/builds.ts'
import { BURNING } from '../simulator/service/stove.ts'
import { freshPhone, median, ms, print, repeat, type Rig } from './rig.ts'

export async function tapToPaint(rig: Rig): Promise<void> {
  const { page, signIn, slowDown, close } = await freshPhone(
    rig,
    await builtApp('shipping', rig.cache),
  )
  const app = await signIn()
  await app.tap('Living room', 'Cooler')
  // The place is read once, because the measured taps go to a point on the screen and not to an
  // element.
  const { x = 0, y = 0, width = 0 } = (await app.button('Warmer').boundingBox()) ?? {}
  await slowDown()

  const times = await repeat(21, async () => {
    await page.waitForTimeout(400)
    // The promise is wrapped in an object so that this call returns at once. A bare promise would
    // be awaited here, before the tap that settles it.
    const measuring = await page.evaluateHandle(() => {
      const value = () => document.querySelector('[role=group] [aria-live]')?.textContent
      const before = value()
      let lifted = 0
      // An event's `timeStamp` and `performance.now()` share a clock: lifted at 5,000 and painted
      // at 5,042 makes 42 ms.
      addEventListener('pointerup', ({ timeStamp }) => (lifted = timeStamp), { once: true })
      return { time: window.painted(() => value() !== before).then((at) => at - lifted) }
    })
    // A bare touch and then quiet: the driver's own scripts would share the slowed thread.
    await page.touchscreen.tap(x + width / 2, y + width / 2)
    await page.waitForTimeout(300)
    const time = await measuring.evaluate(({ time }) => time)
    // Takes the step back, so that the runs do not climb towards the end of the range.
    await app.tap('Cooler')
    return time
  })
  await close()
  print('tap on plus to the new value', ms(median(times)), '50 ms')
}

async function listTime(rig: Rig, count: number): Promise<number> {
  const phone = await freshPhone(rig, await builtApp('shipping', rig.cache))
  const { page, service } = phone
  service.setStoves(
    Array.from({ length: count }, (_, n) => ({ name: `Stove ${n}`, report: BURNING })),
  )
  const app = await phone.signIn()
  await phone.slowDown()

  const times = await repeat(7, async () => {
    // The answer is held back until the watch is in place, and `release` then lets it go.
    const release = service.hold('list')
    await app.restart()
    await page.waitForTimeout(600)
    const measuring = await page.evaluateHandle(() => ({
      time: window
        .painted(() => document.querySelector('[role=switch]'))
        .then((at) => {
          // Start plus duration is the moment the answer was complete: 700 and 650 make 1,350.
          // Without an entry the time is NaN.
          const [answer] = performance
            .getEntriesByType('resource')
            .filter(({ name }) => name.endsWith('/list'))
          return at - (answer ? answer.startTime + answer.duration : NaN)
        }),
    }))
    release()
    return measuring.evaluate(({ time }) => time)
  })
  await phone.close()
  return median(times)
}

export async function answerToList(rig: Rig): Promise<void> {
  const [few, many] = [await listTime(rig, 20), await listTime(rig, 200)]
  print('answer to painted list, 20 stoves', ms(few))
  print(
    'answer to painted list, 200 stoves',
    `${ms(many)} (${(many / few).toFixed(1)} times)`,
    '10 times',
  )
}
