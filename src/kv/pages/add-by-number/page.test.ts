/*
 * Plays the adding of a stove by number on a fake device: a question, a request, and a second
 * question when the reply is 409. The tests check which requests leave the phone and which toast
 * ends the attempt.
 */
import { expect, test } from 'vitest'
import { fakeDevice, openPage } from 'testing'
import { ROUTES } from 'utils/routes'
import screen from './page'

/**
 * The call to bind is not awaited, since it cannot finish until the test answers the dialogs and
 * requests.
 */
async function add(text: string) {
  const device = await fakeDevice()
  const page = await openPage(screen, ROUTES.bind)
  page.EMIcode = text
  void page.bind()
  return device
}

// The second text has nothing but a space before the semicolon, so it holds no number either.
test.each(['  ', ' ;model=7'])('%j is refused before the question', async (text) => {
  const device = await add(text)
  expect([device.toasts, device.dialogs]).toEqual([['Enter or scan the stove number first'], []])
})

test.each([
  [{ code: '200' }, 'Stove added'],
  [{ code: 409 }, 'Could not add this stove. Check the number and try again.'],
  [{ code: 500, msg: 'Busy' }, 'Busy'],
])(
  'a move that is answered %j ends in one toast and no further question',
  async (answer, toast) => {
    const device = await add(' AB12 ;model=7')
    await device.reply()
    // The code is text here and a number in the table below, and both forms must count. After the
    // second request, sent with confirmTransfer true, another 409 ends in a toast instead of a new
    // question.
    await device.last.answer({ code: '409' })
    await device.reply()
    await device.last.answer(answer)

    expect(device.requests.map(({ json }) => json)).toEqual([
      { deviceNo: 'AB12', confirmTransfer: false },
      { deviceNo: 'AB12', confirmTransfer: true },
    ])
    expect([device.toasts, device.dialogs]).toEqual([[toast], []])
  },
)

test('Cancel adds nothing, and moves nothing', async () => {
  const cancelled = await add('AB12')
  await cancelled.reply(null)
  expect(cancelled.requests).toEqual([])

  const device = await add('AB12')
  await device.reply()
  await device.last.answer({ code: 409 })
  await device.reply(null)
  expect([device.requests.length, device.toasts]).toEqual([1, []])
})

test('the next account is not asked to move the stove', async () => {
  const device = await add('AB12')
  await device.reply()
  // The account changes while the request is under way, so its late 409 must show nothing.
  device.signIn('bob@example.com', 'token-2')
  await device.last.answer({ code: 409 })
  expect([device.dialogs, device.toasts]).toEqual([[], []])
})
