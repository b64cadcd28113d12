/*
 * Exercises sign-in against a fake device: input checks, the wait between codes, and what is
 * stored after success or failure. Each test fills the form through one helper and then answers
 * the recorded requests by hand, so the state between a tap and its reply can be examined.
 */
import { expect, test } from 'vitest'
import { topRoute } from 'platform'
import { fakeDevice, openPage, settle } from 'testing'
import { ROUTES } from 'utils/routes'
import screen from './page'

/**
 * The default values carry outer spaces on purpose: the request is expected to hold them trimmed.
 */
async function filledIn(account = ' Ada@example.com ', code = ' 123456 ') {
  const device = await fakeDevice()
  const page = await openPage(screen, ROUTES.login)
  Object.assign(page, { account, code })
  await settle()
  return { device, page }
}

// In order: a one-letter ending, an address of 65 characters (53 plus 12), a space inside the
// code, and digits that are not ASCII.
test.each([
  ['ada@example.c', '123456', 'Enter a valid email address'],
  [`${'a'.repeat(53)}@example.com`, '123456', 'Enter a valid email address'],
  ['ada@example.com', '123 456', 'Enter the 6-digit code from your email'],
  ['ada@example.com', '١٢٣٤٥٦', 'Enter the 6-digit code from your email'],
])('%s with %s is not sent', async (account, code, toast) => {
  const { device, page } = await filledIn(account, code)
  await page.handleLogin()
  expect([device.toasts, device.requests]).toEqual([[toast], []])
})

test('one code a minute, and a refused one does not count', async () => {
  const { device, page } = await filledIn()
  void page.handleSendCode()
  // Taken off the list as well as answered, so the later count of 1 covers only the accepted code.
  await device.requests.pop()?.answer({ code: 400, msg: 'Not now' })
  expect(device.toasts).toEqual(['Not now'])

  void page.handleSendCode()
  void page.handleSendCode()
  await device.last.answer({ code: 200 })
  await settle(59_000)
  void page.handleSendCode()
  // Of the three taps since the refusal, the second came before the reply and the third after 59
  // of the 60 seconds; neither sent anything.
  expect([page.resendText, device.requests.length]).toEqual(['Resend in 1s', 1])
  // Runs well past the end to show that the countdown stops at 0 and does not go negative.
  await settle(5000)
  expect(page.countdown).toBe(0)
})

test('the token decides, not the code; the kept address goes only after a sign-in', async () => {
  const { device, page } = await filledIn()
  void page.handleLogin()
  expect(device.last.json).toEqual({ account: 'Ada@example.com', code: '123456' })
  // A success code without a token must still count as a failed sign-in.
  await device.last.answer({ code: 200, data: {} })
  expect(device.toasts).toEqual(['Sign-in failed. Check the code and try again.'])
  expect([...device.plain.keys()]).toEqual(['kv_signin_email'])

  void page.handleLogin()
  await device.last.answer({ code: 201, data: { appToken: 'secret' } })
  // Compares the whole of both stores, so this also proves that the kept address is gone.
  expect([...device.plain, ...device.vault]).toEqual([
    ['appAccount', 'Ada@example.com'],
    ['appToken', 'secret'],
  ])
  expect(topRoute()).toBe('pages/device/list')
})

test.each(['plain', 'vault'] as const)('no half session when %s storage refuses', async (place) => {
  const { device, page } = await filledIn()
  device.refuse[place] = true
  void page.handleLogin()
  await device.last.answer({ code: 200, data: { appToken: 'secret' } })

  expect(device.toasts).toEqual(['Could not save on this phone. Try again.'])
  // Whichever store refuses, neither the account nor the token may remain, or the app would hold
  // half a session.
  expect([device.plain.has('appAccount'), device.vault.size]).toEqual([false, 0])
  expect(topRoute()).toBe('pages/login/login')
})
