import { expect, test } from 'vitest'
import { fakeDevice, listedStove, openPage } from 'testing'
import { ROUTES } from 'utils/routes'
import screen from './page'

test('values are grouped by area and labelled by display map, then dictionary', async () => {
  const device = await fakeDevice()
  const page = await openPage(screen, `${ROUTES.detail}?deviceId=7`)
  const points = [
    { fieldName: 'level', area: 'Fire', displayMap: '["Low","High"]' },
    { fieldName: 'switch', minVal: null, maxVal: '1' },
    { fieldName: 'mode', area: 'Fire', minVal: 0, maxVal: 1 },
    { fieldName: 'constructor' },
  ]
  const deviceDataJson = { level: 1, switch: 1, mode: 0, work_state: 4 }
  await device.last.answer({
    code: 200,
    data: { device: { ...listedStove(7), deviceDataJson }, points: { points } },
  })
  const [shared, ...again] = device.to('device_point_T_switch')
  await shared?.answer({ data: [{ dictValue: '1', dictLabel: 'On' }] })

  expect(again).toEqual([])
  expect(page.workStateDisplay).toBe('')
  expect(page.areaGroups.map(({ area, list }) => [area, ...list.map(page.cellText)])).toEqual([
    ['Fire', 'High', '0'],
    ['Parameters', 'On', 'No data yet'],
  ])
})
