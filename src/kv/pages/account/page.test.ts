/*
 * Runs the account screen on a fake device and checks what is left after a cancelled question and
 * after a write that the phone refuses.
 */
import { expect, test } from 'vitest'
import * as rooms from 'kv/service/rooms'
import { topRoute } from 'platform'
import { fakeDevice, openPage } from 'testing'
import { ROUTES } from 'utils/routes'
import screen from './page'

const ATTIC = { id: 'r1', name: 'Attic' }

/**
 * The room is saved before the page opens, because the page reads its list when it is created and
 * shown.
 */
async function open() {
  const device = await fakeDevice()
  device.signIn()
  rooms.save({ ...rooms.empty(), rooms: [ATTIC] })
  return { device, page: await openPage(screen, ROUTES.mine) }
}

test('Cancel keeps the room, and the session', async () => {
  const { device, page } = await open()
  void page.kvRemoveRoom(ATTIC)
  await device.reply(null)
  void page.kvLogout()
  await device.reply(null)
  expect([rooms.load().rooms, device.toasts, topRoute()]).toEqual([[ATTIC], [], 'pages/mine/mine'])
})

test('a rename or removal that the phone refuses is not shown as done', async () => {
  const { device, page } = await open()
  device.refuse.plain = true
  page.kvStartRename(ATTIC)
  page.kvRenameText = 'Loft'
  page.kvSaveRename()
  void page.kvRemoveRoom(ATTIC)
  await device.reply()
  // One toast comes from the rename and one from the removal. The typed name survives because a
  // failed save returns before the sheet is cleared.
  expect(device.toasts).toEqual(Array(2).fill(expect.stringMatching(/^Could not save/)))
  expect([page.kvRooms, page.kvRenameText]).toEqual([[ATTIC], 'Loft'])
})
