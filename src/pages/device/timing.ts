/*
 * Shows a stove's timers and lets the owner delete one or go on to add one. The list loads
 * whenever the page is shown, and again on timersChanged, which a save or a delete emits when its
 * answer arrives after its page was left. Loads can therefore overlap, and a ticket taken before
 * each request decides whether its answer may change the page.
 */
import { definePage, type MembersOf } from 'kv/mix'
import { navigateTo, routeUrl, setTitle, showModal, showToast } from 'platform'
import { answerOrder } from 'utils/answer-order'
import { appDeviceTimerDelete, appDeviceTimerList } from 'utils/api'
import { readTimers } from 'utils/read-records'
import type { StoveTimer } from 'utils/records'
import { ReplyCode, replyOf } from 'utils/requset'
import { ROUTES } from 'utils/routes'
import { reloadIfLeft, taken } from './outcome'

export const TimerAction = { On: '1', Off: '0' } as const

export const switchesOn = (timer: StoveTimer) => timer.timerAction === TimerAction.On

export const timingPage = definePage()({
  data: () => ({
    deviceId: '',
    timers: new Array<StoveTimer>(),
    loading: false,
    loadError: false,
    takeTicket: answerOrder(),
  }),

  methods: {
    async loadList(): Promise<void> {
      const ticket = this.takeTicket()
      this.loading = true
      const reply = await replyOf(appDeviceTimerList(this.deviceId))
      // An outdated answer, or one for a page already left, must change nothing here, not even the
      // loading and error flags.
      if (!ticket.current() || !this.$scope.alive) return
      this.loading = false
      this.loadError = reply?.code !== ReplyCode.Ok
      // loadError is already true at this point, since undefined differs from Ok. Both failure
      // returns keep the timers of the last good load.
      if (!reply) return
      if (this.loadError) return showToast(this.$t('timing.loadFail'))
      ticket.applied()
      this.timers = readTimers(reply.data)
    },

    actionLabel(timer: StoveTimer): string {
      return this.$t(switchesOn(timer) ? 'timing.everydayOn' : 'timing.everydayOff')
    },

    async onDelete(timer: StoveTimer): Promise<void> {
      const action = this.$t(switchesOn(timer) ? 'timing.typeOn' : 'timing.typeOff')
      const confirmed = await showModal({
        title: this.$t('timing.deleteTitle'),
        content: this.$t('timing.deleteConfirm', { time: timer.execTime, action }),
        confirmText: this.$t('timing.confirm'),
        cancelText: this.$t('timing.cancel'),
        destructive: true,
      })
      if (!confirmed) return
      const deleted = await taken(appDeviceTimerDelete(timer.id))
      reloadIfLeft(this.$scope, 'timersChanged')
      // Reloads directly only while the page is alive; otherwise the line above has already
      // emitted the event.
      if (deleted && this.$scope.alive) await this.loadList()
    },

    goAdd(): void {
      void navigateTo(routeUrl(ROUTES.timingAdd, { deviceId: this.deviceId }))
    },
  },

  onLoad({ deviceId = '' }) {
    this.deviceId = deviceId
    setTitle(this.$t('timing.title'))
    this.$scope.on('timersChanged', () => void this.loadList())
  },

  onShow() {
    void this.loadList()
  },
})

export type TimingPage = MembersOf<typeof timingPage>
