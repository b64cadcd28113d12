/*
 * Follows timers through the list and the add form, with the owner's clock set 120 minutes ahead
 * of the stove's. Requests and dialogs are answered by hand, which lets a test place a second tap
 * or a step back between a request and its reply.
 */
import { expect, test, vi } from 'vitest'
import { config } from 'kv/config'
import addScreen from 'kv/pages/add-timer/page'
import { navigateBack, topRoute } from 'platform'
import { fakeDevice, openPage, settle } from 'testing'
import { ROUTES } from 'utils/routes'
import screen from './page'

async function openTimers() {
  vi.spyOn(config, 'timerOffsetMinutes', 'get').mockReturnValue(120)
  const device = await fakeDevice()
  const page = await openPage(screen, `${ROUTES.timing}?deviceId=12`)
  // The slash in the id is deliberate: the delete path must carry it encoded. The time is the
  // stove's, and shows as 01:00.
  await device.last.answer({ code: 200, data: [{ id: 'a/1', timerAction: 1, execTime: '23:00' }] })
  return { device, page }
}

test('the question names the time on the owner’s clock, and a failed read keeps the rows', async () => {
  const { device, page } = await openTimers()
  for (const timer of page.timers) void page.kvDelete(timer)
  await device.reply(null)
  // Still just the first read of the list: a dismissed question deletes nothing.
  expect(device.requests).toHaveLength(1)

  for (const timer of page.timers) void page.kvDelete(timer)
  expect(device.dialogs).toMatchObject([
    { content: 'Delete "01:00 Power on"? It will no longer run.' },
  ])
  await device.reply()
  expect(device.last.path).toBe('/app/device/timer/a%2F1')
  await device.last.answer({ code: 200 })
  // The delete succeeded, but the reload after it fails; the old row stays, along with the error
  // mark.
  await device.last.answer({ code: 404 })
  expect([page.timers.length, page.loadError]).toEqual([1, true])
})

test('a new timer is checked, saved on the stove’s clock, and never twice', async () => {
  const { device } = await openTimers()
  const page = await openPage(addScreen, `${ROUTES.timingAdd}?deviceId=12`)
  void page.onSave()
  page.pickAction('0')
  void page.onSave()
  expect(device.toasts).toEqual(['Choose power on or power off', 'Choose a time first'])

  page.kvOnTimeChange('01:00')
  // The first round is refused and the second accepted. Each round taps twice but sends once, so a
  // refusal allows another try while a pending save does not.
  for (const code of [400, 200]) {
    void page.onSave()
    void page.onSave()
    await device.last.answer({ code })
  }
  // After a successful save the form sends nothing more, which leaves two requests in all.
  void page.onSave()
  // 01:00 on the owner's clock goes out as 23:00, 120 minutes earlier.
  const sent = { deviceId: 12, timerAction: '0', execTime: '23:00' }
  expect(device.to('/add').map(({ json }) => json)).toEqual([sent, sent])
  expect(device.toasts.filter((toast) => toast === 'Timer saved')).toHaveLength(1)
  await settle(500)
  expect(topRoute()).toBe('pages/device/timing')
})

test('a timer that is saved after the owner went back shows in the list', async () => {
  const { device, page } = await openTimers()
  const form = await openPage(addScreen, `${ROUTES.timingAdd}?deviceId=12`)
  void Object.assign(form, { timerAction: '1', execTime: '06:00' }).onSave()
  await navigateBack()
  // The list read on return comes back empty because the save is still unanswered. Only the save's
  // reply prompts the read that finds the timer.
  await device.last.answer({ code: 200, data: [] })
  await device.to('/add')[0]?.answer({ code: 200 })
  await device.last.answer({ code: 200, data: [{ id: 2, timerAction: 1, execTime: '06:00' }] })
  expect(page.timers).toMatchObject([{ id: 2 }])
})
