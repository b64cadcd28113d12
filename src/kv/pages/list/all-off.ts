import { isOn } from 'kv/config'
import { defineExtension } from 'kv/mix'
import * as bulk from 'kv/service/bulk'
import { t } from 'kv/service/lang'
import { account } from 'kv/service/store'
import type { ListPage } from 'pages/device/list'
import { hideLoading, showLoading, showModal } from 'platform'
import { ApiRejection, ReplyCode, RequestWrapper } from 'utils/requset'

const { http } = new RequestWrapper()

/**
 * Silent, so that no single command takes down the overlay that covers the whole run. A slow run
 * can outlast its session, and must not go on under the next account's.
 */
function bulkApi(owner: string): bulk.BulkApi {
  return {
    appDeviceControl: (data) =>
      account() === owner
        ? http({ url: '/app/device/control', method: 'POST', data, hideLoading: true })
        : Promise.reject(new ApiRejection({ data: { code: ReplyCode.Unauthorized } })),
  }
}

export const allOff = defineExtension<ListPage>()({
  data: () => ({ kvBusy: false }),

  computed: {
    kvShowAllOff(): boolean {
      return isOn('allOff') && bulk.shouldShow(this.devices, this.switchOverrides)
    },
  },

  methods: {
    async kvAllOff(): Promise<void> {
      if (this.kvBusy || !this.kvShowAllOff) return
      const names = bulk.targets(this.devices, this.switchOverrides).map(this.deviceName)
      const confirmed = await showModal({
        title: bulk.confirmText(names.length),
        content: names.join(t('list.nameSep')) + t('list.allOffNote'),
        confirmText: t('list.turnOff'),
        cancelText: t('common.cancel'),
      })
      if (confirmed) await this.kvSendAllOff()
    },

    async kvSendAllOff(): Promise<void> {
      if (this.kvBusy) return
      this.kvBusy = true
      showLoading(t('list.turningOff'), { blocking: true })
      const showOff = ({ deviceId, ok }: bulk.AllOffResult) => {
        if (ok) this.showOff(String(deviceId))
      }
      const api = bulkApi(account())
      const outcome = await bulk.allOff(this.devices, api, showOff, this.switchOverrides)
      if (!this.$scope.alive) return
      this.kvBusy = false
      hideLoading()
      this.refreshSoon()
      void showModal({
        title: bulk.summaryTitle(outcome),
        content: bulk.summaryLines(outcome).join('\n'),
        confirmText: t('common.ok'),
        cancelText: false,
      })
    },
  },

  /** The session can end while a stove is slow to answer; the sign-in page must not be blocked. */
  onUnload() {
    if (this.kvBusy) hideLoading()
  },
})
