/*
 * Signs the owner in with an email address and a six-digit code sent to it. Sending a code and
 * logging in both go through checkedEmail, so they use the same trimmed address. A sent code
 * starts the countdown that blocks another request; a login stores token and account together
 * before it switches to the list tab.
 */
import { definePage, type MembersOf } from 'kv/mix'
import { t } from 'kv/service/lang'
import { showToast, switchTab } from 'platform'
import { appLogin, appSendCode } from 'utils/api'
import { ACCOUNT_KEY, removeSession, setCookies, TOKEN_KEY } from 'utils/cookies'
import { readLogin } from 'utils/read-records'
import { ReplyCode, replyOf } from 'utils/requset'
import { ROUTES } from 'utils/routes'

export const EMAIL_MAX = 64
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/
const CODE = /^[0-9]{6}$/
const RESEND_SECONDS = 60

/** Half a session is worse than none: a token without its account would lose every note. */
async function storeSession(token: string, account: string): Promise<boolean> {
  // allSettled waits for both writes even if one fails. Cleaning up after the first rejection
  // could let the other write finish later and leave half a session behind.
  const writes = await Promise.allSettled([
    setCookies({ key: TOKEN_KEY, data: token }),
    setCookies({ key: ACCOUNT_KEY, data: account }),
  ])
  const stored = writes.every(({ status }) => status === 'fulfilled')
  if (!stored) removeSession()
  return stored
}

export const loginPage = definePage()({
  data: (scope) => ({
    account: '',
    code: '',
    loading: false,
    sending: false,
    countdown: 0,
    tick: scope.timer(),
  }),

  computed: {
    resendText(): string {
      return this.$t('login.resendIn', { n: this.countdown })
    },
  },

  methods: {
    /** The trimmed address, or null after a toast. */
    checkedEmail(): string | null {
      const email = this.account.trim()
      // The length is measured after trimming: 64 characters pass and 65 do not, whatever spaces
      // surround them.
      if (email.length <= EMAIL_MAX && EMAIL.test(email)) return email
      showToast(this.$t('login.accountInvalid'))
      return null
    },

    async handleSendCode(): Promise<void> {
      if (this.countdown > 0 || this.sending) return
      const account = this.checkedEmail()
      if (!account) return

      this.sending = true
      const reply = await replyOf(appSendCode({ account }))
      this.sending = false
      // No countdown starts without an answer or after a refusal, so the owner can ask again
      // immediately.
      if (!reply) return
      if (reply.code !== ReplyCode.Ok) return showToast(this.$msg(reply.msg, 'login.sendFailed'))
      showToast(this.$t('login.sendSuccess'))
      this.startCountdown()
    },

    startCountdown(): void {
      this.countdown = RESEND_SECONDS
      this.tick.every(1000, () => {
        // Counts from 60 down; the sixtieth tick reaches 0 and stops the timer, and handleSendCode
        // accepts a new request from then on.
        if (--this.countdown === 0) this.tick.stop()
      })
    },

    async handleLogin(): Promise<void> {
      if (this.loading) return
      const email = this.checkedEmail()
      if (!email) return
      const code = this.code.trim()
      if (!CODE.test(code)) return showToast(this.$t('login.codeRequired'))

      // Held until the page is left: a second tap would spend the used code and report a failure.
      this.loading = true
      await this.signIn(email, code)
      this.loading = false
    },

    async signIn(email: string, code: string): Promise<void> {
      const reply = await replyOf(appLogin({ account: email, code }))
      if (!reply) return
      const { appToken, account } = readLogin(reply.data)
      // The token decides here, not the reply code: an answer without one counts as a failed
      // login, whatever its code says.
      if (!appToken) return showToast(this.$msg(reply.msg, 'login.failed'))
      // The typed address stands in when the answer names no account, so the token is not stored
      // beside an empty one.
      if (!(await storeSession(appToken, account || email))) return showToast(t('ctl.saveFailed'))
      this.code = ''
      await switchTab(ROUTES.list)
    },
  },
})

export type LoginPage = MembersOf<typeof loginPage>
