import { defineExtension } from 'kv/mix'
import { format } from 'kv/service/lang'
import { openUrl } from 'kv/service/links'
import * as update from 'kv/service/update'
import { attempt } from 'platform'

export const updateNote = defineExtension()({
  data: () => ({
    kvUpdate: null as update.NewerVersion | null,
    /** The page was hidden since the last check began. */
    kvGone: false,
  }),

  computed: {
    kvUpdateLine(): string {
      return this.kvUpdate ? format('list.updateText', { v: this.kvUpdate.version }) : ''
    },
  },

  methods: {
    kvCheckUpdate(): void {
      this.kvGone = false
      update.check((newer) => {
        if (!this.kvGone) this.kvUpdate = newer
      })
    },

    kvUpdateOpen: () => openUrl(update.pageUrl()),

    kvUpdateLater(): void {
      update.later()
      this.kvUpdate = null
    },
  },

  onShow() {
    attempt(this.kvCheckUpdate)
  },

  onHide() {
    this.kvGone = true
  },
})
