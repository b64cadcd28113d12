import { isOn } from 'kv/config'
import { defineExtension, type MembersOf } from 'kv/mix'
import { t } from 'kv/service/lang'
import { LONG_TOAST_MS } from 'pages/device/blufi/state'
import { reloadIfLeft } from 'pages/device/outcome'
import { navigateBack, showModal, showToast, switchTab } from 'platform'
import { type BindOutcome, type BindResult, bindResult, bindWithTransfer } from 'utils/bind'
import { ROUTES } from 'utils/routes'

/** Where the flow goes when the stove is on Wi-Fi. */
export const wayOut = defineExtension()({
  data: () => ({
    /** A new Wi-Fi for a stove that is already on the account. */
    kvRewifi: false,
    /** Empty while the bind has not answered. */
    kvBind: '' as BindResult | '',
    kvBindNo: '',
    /** The page is leaving, or the not-added question is up. */
    kvLeft: false,
  }),

  methods: {
    kvBindDone(outcome: BindOutcome): void {
      this.kvBind = bindResult(outcome)
      reloadIfLeft(this.$scope, 'stovesChanged')
    },

    kvGoHome(): boolean {
      const notAdded = isOn('pairingChecks') && this.kvBind !== '' && this.kvBind !== 'ok'
      if (this.kvRewifi) void navigateBack(this.$scope)
      else if (notAdded) void this.kvTellNotAdded()
      return this.kvRewifi || notAdded
    },

    /** Asks once, however many ways out are taken. */
    async kvTellNotAdded(): Promise<void> {
      if (this.kvLeft) return
      this.kvLeft = true
      const cancelled = this.kvBind === 'cancelled'
      const add = await showModal({
        title: t('pairing.notAddedTitle'),
        content: t(cancelled ? 'pairing.notAddedCancelled' : 'pairing.notAddedFailed'),
        confirmText: t('pairing.notAddedAdd'),
        cancelText: t('pairing.notAddedLater'),
      })
      if (add) {
        this.kvBindDone(await bindWithTransfer(this.kvBindNo, 'bind.transferPairing'))
        const added = this.kvBind === 'ok'
        showToast(t(added ? 'pairing.notAddedDone' : 'pairing.notAddedStill'), LONG_TOAST_MS)
      }
      if (this.$scope.alive) await switchTab(ROUTES.list)
    },
  },
})

export type WayOut = MembersOf<typeof wayOut>
