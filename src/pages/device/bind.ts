/*
 * Adds a stove by its number, typed or scanned. The scan only fills the field; binding then cleans
 * the number, asks for confirmation, sends it and either reports the failure or leaves the page
 * after a success.
 */
import { definePage } from 'kv/mix'
import { type CodeType, scanCode, showModal, showToast } from 'platform'
import { bindResult, bindWithTransfer, tellBindFailure } from 'utils/bind'
import { goBackSoon, reloadIfLeft } from './outcome'

export const bindPage = definePage()({
  data: (): { EMIcode: string; scanType: CodeType } => ({ EMIcode: '', scanType: 'barCode' }),

  methods: {
    onScanTypeChange(type: CodeType): void {
      this.scanType = type
    },

    async scan(): Promise<void> {
      const scanned = await scanCode(this.scanType)
      // Null means no code was read, and the number already in the field stays.
      if (scanned === null) showToast(this.$t('bind.scanCancelled'))
      else this.EMIcode = scanned
    },

    // Everything from the first semicolon on is cut, line breaks included: " 123;abc" becomes
    // "123", and ";abc" becomes empty and is turned down before the dialog.
    async bind(): Promise<void> {
      // A scanned code may carry more after the number.
      const deviceNo = this.EMIcode.replace(/;.*/s, '').trim()
      if (!deviceNo) return showToast(this.$t('bind.deviceNoRequired'))
      const confirmed = await showModal({
        title: this.$t('bind.confirmTitle'),
        content: this.$t('bind.confirmContent'),
        confirmText: this.$t('bind.submit'),
        cancelText: this.$t('common.cancel'),
      })
      if (!confirmed) return

      const outcome = await bindWithTransfer(deviceNo)
      // Comes before the result is examined, so it runs after a failed binding as well.
      reloadIfLeft(this.$scope, 'stovesChanged')
      if (bindResult(outcome) !== 'ok') return tellBindFailure(outcome)
      showToast(this.$t('bind.success'))
      goBackSoon(this.$scope)
    },
  },
})
