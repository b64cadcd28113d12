/*
 * Keeps the account page's room list and its rename sheet. A room in kvRename means that the sheet
 * is open, and null means that it is closed. Both changes load the stored state afresh, save the
 * result and then read the shown list again, so the page follows storage.
 */
import { watch } from 'vue'
import { defineExtension } from 'kv/mix'
import { format, t } from 'kv/service/lang'
import * as rooms from 'kv/service/rooms'
import * as tabbar from 'kv/service/tabbar'
import { showModal, showToast } from 'platform'

const roomList = () => rooms.loadShown().rooms

/** Renaming and removing rooms. The tab bar is hidden for as long as the rename sheet is in view. */
export const roomEditor = defineExtension()({
  data: () => ({
    kvRooms: roomList(),
    kvRename: null as rooms.Room | null,
    kvRenameText: '',
    kvRenameError: '',
  }),

  methods: {
    kvStartRename(room: rooms.Room): void {
      this.kvRename = room
      this.kvRenameText = room.name
      this.kvRenameError = ''
    },

    kvCancelRename(): void {
      this.kvRename = null
      this.kvRenameText = ''
      this.kvRenameError = ''
    },

    kvSaveRename(): void {
      if (!this.kvRename) return
      const { ok, state, error } = rooms.renameRoom(
        rooms.load(),
        this.kvRename.id,
        this.kvRenameText,
      )
      // A room that is already gone is no typing error: nothing is saved, the sheet closes and the
      // list is refreshed without a toast.
      if (!ok && error !== 'missing') {
        this.kvRenameError = rooms.problemText(error)
        return
      }
      // Returning here keeps the sheet and its text, so the user can try again.
      if (ok && !rooms.save(state)) return showToast(t('acc.saveFailed'))
      this.kvCancelRename()
      this.kvRooms = roomList()
      if (ok) showToast(t('acc.roomRenamed'))
    },

    async kvRemoveRoom({ id, name }: rooms.Room): Promise<void> {
      const confirmed = await showModal({
        title: format('acc.removeTitle', { name }),
        content: t('acc.removeBody'),
        confirmText: t('acc.remove'),
        cancelText: t('common.cancel'),
        destructive: true,
      })
      if (!confirmed) return
      // The state is loaded after the answer, so changes stored while the question was open are
      // kept.
      const { ok, state } = rooms.removeRoom(rooms.load(), id)
      if (ok && !rooms.save(state)) return showToast(t('acc.saveFailed'))
      this.kvRooms = roomList()
      if (ok) showToast(t('acc.roomRemoved'))
    },
  },

  created() {
    watch(
      () => this.kvRename !== null,
      (open) => (open ? tabbar.hide() : tabbar.show()),
    )
  },

  onShow() {
    this.kvRooms = roomList()
    // The watcher stays silent when the page returns with the sheet still open, and onHide has
    // shown the bar meanwhile, so it is hidden again here.
    if (this.kvRename) tabbar.hide()
    else tabbar.ensureShown()
  },
  onHide: tabbar.ensureShown,
  onUnload: tabbar.ensureShown,
})
