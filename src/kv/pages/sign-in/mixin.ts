/*
 * Adds help, a demo entry, field focus and a remembered address to the sign-in page. The address
 * is restored on creation, stored at each change, and removed on unload once a token exists.
 */
import { watch } from 'vue'
import { isOn } from 'kv/config'
import { defineExtension } from 'kv/mix'
import * as demo from 'kv/service/demo'
import { openHelp } from 'kv/service/links'
import { get, getRaw, KEYS, remove, set } from 'kv/service/store'
import { EMAIL_MAX, type LoginPage } from 'pages/login/login'
import { showToast } from 'platform'

/** The phone may close the app while the owner reads the mail; the address must still be there. */
const KEPT_EMAIL_KEY = 'kv_signin_email'

type Field = 'account' | 'code'

export const mixin = defineExtension<LoginPage>()({
  data: (): { kvFocus: Field | '' } => ({ kvFocus: '' }),

  computed: {
    kvShowHelp: () => isOn('help'),
    kvShowDemo: () => isOn('demo'),
  },

  methods: {
    kvOnFocus(field: Field): void {
      this.kvFocus = field
    },
    kvOnBlur(): void {
      this.kvFocus = ''
    },
    kvOpenHelp: () => openHelp(),
    kvTryDemo(): void {
      if (this.kvShowDemo && !demo.enter()) showToast('Could not start the demo')
    },
  },

  created() {
    const kept = get(KEPT_EMAIL_KEY, '')
    // Something already in the field wins. The stored value may be of another type or too long, so
    // it is checked and cut.
    if (!this.account && typeof kept === 'string') this.account = kept.slice(0, EMAIL_MAX)
    watch(
      () => this.account,
      (email) => set(KEPT_EMAIL_KEY, email.slice(0, EMAIL_MAX)),
    )
  },

  onUnload() {
    // Without a token the owner has not signed in yet and may still need the address.
    if (getRaw(KEYS.token, '')) remove(KEPT_EMAIL_KEY)
  },
})
