/*
 * Runs the owner's details form. The register service checks and takes the details; its result
 * becomes an error on one field, a sign-out, or a short sent state followed by the stove list.
 * Back is refused until the service reports registration as done.
 */
import { watch } from 'vue'
import { definePage } from 'kv/mix'
import { t } from 'kv/service/lang'
import { openUrl } from 'kv/service/links'
import * as register from 'kv/service/register'
import { navigateBack, setTitle, showToast, switchTab } from 'platform'
import { ROUTES } from 'utils/routes'
import { twoDigits } from 'utils/time'

const SENT_MS = 2000

export const registerPage = definePage()({
  data: () => ({
    form: { firstName: '', familyName: '', phone: '', dob: '' },
    error: '',
    errorField: '',
    kvSent: false,
  }),

  computed: {
    kvToday(): string {
      const now = new Date()
      return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`
    },
  },

  methods: {
    kvClearError(field: string): void {
      // Typing in one field leaves an error on another field standing.
      if (this.errorField === field) this.error = this.errorField = ''
    },

    kvSetDob(date: string): void {
      this.form.dob = date
    },

    kvOpenTerms: () => openUrl(register.termsUrl()),
    kvSignOut: register.signOut,

    async kvSubmit(): Promise<void> {
      if (this.kvSent) return
      const result = register.submit(this.form)
      // An ended session is no form error, so it is handled before the error fields are touched.
      if (!result.ok && result.signedOut) return register.signOut()
      this.error = result.ok ? '' : result.error
      this.errorField = result.ok ? '' : result.field
      if (!result.ok) return

      this.kvSent = true
      // Until this runs, further taps on the button are ignored.
      this.$scope.after(SENT_MS, () => (this.kvSent = false))
      // Falls back to the previous page when the list tab cannot be opened.
      if (!(await switchTab(ROUTES.list))) await navigateBack(this.$scope)
    },
  },

  created() {
    for (const field of ['firstName', 'phone'] as const) {
      watch(
        () => this.form[field],
        () => this.kvClearError(field),
      )
    }
  },

  onLoad: () => setTitle(t('register.navTitle')),

  onBackPress() {
    const refused = !register.isDone()
    if (refused) showToast(t('register.required'))
    return refused
  },
})
