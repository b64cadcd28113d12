/*
 * Tests the details screen against a fake device: how reported values become grouped, labelled
 * cells, and what a refused rename leaves behind.
 */
import { expect, test } from 'vitest'
import { fakeDevice, listedStove, openPage } from 'testing'
import { ROUTES } from 'utils/routes'
import screen from './page'

test('values are grouped by area and labelled by display map, then dictionary', async () => {
  const device = await fakeDevice()
  const page = await openPage(screen, `${ROUTES.detail}?deviceId=7`)
  // `constructor` has no reported value, but every plain object inherits a property of that name;
  // its cell must still say there is no data.
  const points = [
    { fieldName: 'level', area: 'Fire', displayMap: '["Low","High"]' },
    { fieldName: 'switch', minVal: null, maxVal: '1' },
    { fieldName: 'mode', area: 'Fire', minVal: 0, maxVal: 1 },
    { fieldName: 'constructor' },
    { fieldName: 'door' },
    { fieldName: 'faults' },
  ]
  const deviceDataJson = {
    level: 1,
    switch: 1,
    mode: 0,
    work_state: 4,
    door: false,
    faults: [3, 'E1'],
  }
  await device.last.answer({
    code: 200,
    data: { device: { ...listedStove(7), deviceDataJson }, points: { points } },
  })
  // The rest of the matches must be empty: the dictionary is asked for once.
  const [shared, ...again] = device.to('device_point_T_switch')
  await shared?.answer({ data: [{ dictValue: '1', dictLabel: 'On' }] })

  expect(again).toEqual([])
  expect(page.workStateDisplay).toBe('')
  // Level 1 picks "High", the second entry of its display map, and switch 1 becomes "On" through
  // the dictionary. Points without an area fall under "Parameters". Mode 0 and door false are real
  // values and must not read as missing.
  expect(page.areaGroups.map(({ area, list }) => [area, ...list.map(page.cellText)])).toEqual([
    ['Fire', 'High', '0'],
    ['Parameters', 'On', 'No data yet', 'false', '3,E1'],
  ])
})

test('a refused rename says why, and keeps the editor open', async () => {
  const device = await fakeDevice()
  const page = await openPage(screen, `${ROUTES.detail}?deviceId=7`)
  page.startEditName()
  page.nameInput = 'Hall'
  void page.saveName()
  await device.last.answer({ code: 400, msg: 'Not now' })
  expect([device.toasts, page.editingName]).toEqual([['Not now'], true])
})
