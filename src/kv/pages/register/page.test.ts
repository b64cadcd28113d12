/*
 * Checks two awkward ends of the register form, using a fake device that records requests: the
 * network failing after Continue, and the session ending before it. Both start from a signed-in
 * owner with the form filled in.
 */
import { expect, test } from 'vitest'
import listScreen from 'kv/pages/list/page'
import { reLaunch, topRoute } from 'platform'
import { fakeDevice, openPage, setFeatures, settle } from 'testing'
import { removeSession } from 'utils/cookies'
import { ROUTES } from 'utils/routes'
import screen from './page'

async function filledIn(account: string) {
  setFeatures({ update: false })
  const device = await fakeDevice()
  device.signIn(account)
  const page = await openPage(screen, ROUTES.register)
  Object.assign(page.form, { firstName: 'Ada', phone: '123456' })
  // A function, not a list, so each call also counts requests made since the last one.
  const sent = () => device.requests.filter(({ method }) => method === 'POST')
  return { device, page, sent }
}

test('details given offline are sent again when the list shows', async () => {
  const { page, sent } = await filledIn('offline')
  await page.kvSubmit()
  await sent()[0]?.fail()
  await reLaunch(ROUTES.mine)
  await openPage(listScreen, ROUTES.list)
  // The failed first send plus the repeat that opening the list sets off.
  expect(sent()).toHaveLength(2)
  await sent()[1]?.fail()
})

test('Continue after the session has ended leads to the sign-in, and sends nothing', async () => {
  const { page, sent } = await filledIn('gone')
  removeSession()
  await page.kvSubmit()
  await settle()
  expect([topRoute(), sent()]).toEqual(['pages/login/login', []])
})
