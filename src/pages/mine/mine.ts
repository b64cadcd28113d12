/*
 * Loads the owner's profile afresh whenever the page is shown. Without an answer the former values
 * stay, and an account without a nickname is shown under its account name.
 */
import { definePage, type MembersOf } from 'kv/mix'
import { appGetMe } from 'utils/api'
import { readProfile } from 'utils/read-records'
import { replyOf } from 'utils/requset'

export const minePage = definePage()({
  data: () => ({ account: '', nickname: '', createTime: '' }),

  methods: {
    async loadProfile(): Promise<void> {
      const reply = await replyOf(appGetMe())
      if (!reply) return
      const { account, nickname, createTime } = readProfile(reply.data)
      this.account = account
      this.nickname = nickname || account
      this.createTime = createTime
    },
  },

  onShow() {
    void this.loadProfile()
  },
})

export type MinePage = MembersOf<typeof minePage>
