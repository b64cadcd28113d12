/*
 * Builds the stove page's menu as rows of a label and an action, and shows them in one action
 * sheet or in two. Choosing a row runs its action, which may open a sheet, call the page or
 * navigate. Moving a stove also asks the server for the current list, because the new order is
 * worked out against it.
 */
import { isOn } from 'kv/config'
import { defineExtension } from 'kv/mix'
import { blockHere } from 'kv/service/demo'
import { t } from 'kv/service/lang'
import * as rooms from 'kv/service/rooms'
import { account } from 'kv/service/store'
import { navigateTo, routeUrl, showActionSheet, showToast } from 'platform'
import { appDeviceList } from 'utils/api'
import { readDeviceList } from 'utils/read-records'
import { ApiRejection, ReplyCode, settled } from 'utils/requset'
import { ROUTES } from 'utils/routes'
import type { Activity } from './activity'
import type { Sheets } from './sheets'

const MAX_SHEET_ROWS = 6

interface MenuRow {
  label: string
  run(): unknown
}

/**
 * Gives a list of one row or none, so a row that is not offered vanishes when it is spread.
 */
const row = (label: string, run: MenuRow['run'], offered = true) =>
  offered ? [{ label, run }] : []

/**
 * The sheet answers with an index into the same rows, or null when nothing was picked.
 */
async function kvSheetMenu(rows: MenuRow[]): Promise<void> {
  const picked = await showActionSheet(rows.map(({ label }) => label))
  if (picked !== null) await rows[picked]?.run()
}

export const menu = defineExtension<Sheets & Activity>()({
  data: () => ({ kvMoving: false }),

  methods: {
    // Rows are built anew at each opening, so they follow the current features and language. Page
    // methods are bound and can be handed over as they are. Removal stops when blockHere returns
    // something truthy.
    kvMenuItems(): { first: MenuRow[]; more: MenuRow[] } {
      const withInfo = isOn('models') || isOn('comforts')
      return {
        first: [
          ...row(t('ctl.menuHelp'), () => this.kvOpenHelp(), isOn('help')),
          ...row(this.$t('control.menuRename'), this.renameStove),
          ...row(t('ctl.menuRoom'), () => this.kvOpenSheet('room'), isOn('rooms')),
          ...row(t('ctl.menuModel'), () => this.kvOpenSheet('model'), isOn('models')),
          ...row(t('ctl.menuInfo'), () => this.kvOpenSheet('info'), withInfo),
        ],
        more: [
          ...row(t('ctl.moveUp'), () => this.kvMove(-1), isOn('rooms')),
          ...row(t('ctl.moveDown'), () => this.kvMove(1), isOn('rooms')),
          ...row(t('ctl.changeWifi'), this.kvChangeWifi, isOn('rewifi')),
          ...row(this.$t('control.menuRemove'), () => blockHere() || this.handleUnbind()),
        ],
      }
    },

    kvOpenMenu(): Promise<void> {
      this.kvTouch()
      const { first, more } = this.kvMenuItems()
      // With all features on there are 5 + 4 = 9 rows, so the first sheet shows 5 and "more",
      // which makes 6. With help and rooms off, 3 + 2 = 5 rows fit in one sheet.
      const fits = first.length + more.length <= MAX_SHEET_ROWS
      return kvSheetMenu([...first, ...(fits ? more : row(t('ctl.more'), () => kvSheetMenu(more)))])
    },

    async kvMove(direction: -1 | 1): Promise<void> {
      // A second tap while the list is being fetched is dropped, or one reply could move the stove
      // twice.
      if (this.kvMoving) return
      this.kvMoving = true
      const owner = account()
      const outcome = await settled(appDeviceList())
      // Cleared before the checks below, so that none of their early returns leaves moving
      // blocked.
      this.kvMoving = false
      // The order is stored under whoever is signed in by now.
      if (account() !== owner) return
      // The rejection arrives as a value, not as a throw. One that carries data gets the general
      // failure text, and one without gets the connection text.
      if (outcome instanceof ApiRejection) {
        return showToast(t(outcome.data ? 'ctl.moveFailed' : 'ctl.moveNoConn'))
      }
      if (outcome.code !== ReplyCode.Ok || !Array.isArray(outcome.data)) {
        return showToast(t('ctl.moveFailed'))
      }

      const up = direction < 0
      // The rooms are loaded after the wait, so the move builds on what is stored now.
      const moved = rooms.move(rooms.load(), readDeviceList(outcome.data), this.Id, direction)
      if (!moved.ok) return showToast(t(up ? 'ctl.atTop' : 'ctl.atBottom'))
      this.kvAfterSave(rooms.save(moved.state), t(up ? 'ctl.movedUp' : 'ctl.movedDown'))
    },

    kvChangeWifi(): void {
      if (blockHere()) return
      const { deviceMisi: deviceNo, deviceName: name } = this.equipmentData
      void navigateTo(routeUrl(ROUTES.blufi, { rewifi: 1, deviceId: this.Id, deviceNo, name }))
    },
  },

  onMenuButton() {
    void this.kvOpenMenu()
  },
})
