/*
 * Assembles the account page's extension from three pieces: the demo flag, the room editor and the
 * settings below. The settings mostly pass calls on to services, and the feature switches decide
 * which sections show. Logging out is the exception, as it waits for an answer first.
 */
import { config, isOn } from 'kv/config'
import { defineExtension, join } from 'kv/mix'
import { demoFlag } from 'kv/pages/demo-flag'
import * as demo from 'kv/service/demo'
import { share } from 'kv/service/info'
import * as lang from 'kv/service/lang'
import { openHelp, openManual, openUrl } from 'kv/service/links'
import { signOut } from 'kv/service/register'
import * as theme from 'kv/service/theme'
import type { MinePage } from 'pages/mine/mine'
import { showModal } from 'platform'
import { monthYear } from './month-year'
import { roomEditor } from './rooms'

const LEFT_TO_RIGHT_EMBEDDING = '\u202A'
const POP_DIRECTION = '\u202C'

const settings = defineExtension<MinePage>()({
  computed: {
    kvMemberSince(): string {
      return monthYear(this.createTime, lang.current())
    },
    // In a right-to-left language the label is wrapped in an embedding so that its parts keep
    // their left-to-right order. The closing mark is needed as well, or the embedding would run on
    // into text placed after the label.
    kvVersion: () =>
      lang.isRtl()
        ? LEFT_TO_RIGHT_EMBEDDING + config.versionLabel + POP_DIRECTION
        : config.versionLabel,
    kvShowHelp: () => isOn('help'),
    kvShowShare: () => isOn('comforts'),
    kvShowRooms: () => isOn('rooms'),
    kvShowAppearance: () => isOn('dark'),
    kvShowLang: () => isOn('lang'),
    kvChoice: theme.getChoice,
    kvLangChoice: lang.getChoice,
  },

  methods: {
    kvOpenHelp: () => openHelp(),
    kvOpenManual: openManual,
    kvOpenSite: () => openUrl(lang.pick(config.links.site), lang.t('acc.openSiteFailed')),
    kvShare: () => share(),
    kvSetTheme: theme.setChoice,
    kvSetLang: lang.setChoice,
    kvLeaveDemo: () => demo.leave(),

    // Signing out waits for the modal, and an answer of null, as on Cancel, leaves the session
    // alone.
    async kvLogout(): Promise<void> {
      const confirmed = await showModal({
        title: this.$t('mine.logout'),
        content: this.$t('mine.logoutConfirm'),
        confirmText: this.$t('mine.logout'),
        cancelText: this.$t('common.cancel'),
        destructive: true,
      })
      if (confirmed) signOut()
    },
  },
})

/**
 * Order counts: handlers run in this order, and a later piece wins a clash of names.
 */
export const mixin = join(demoFlag, roomEditor, settings)
