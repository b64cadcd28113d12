import { showModal, showToast } from 'platform'
import { appBindDevice } from './api'
import { getCookies, TOKEN_KEY } from './cookies'
import { msg, tr } from './page-texts'
import type { ApiReply } from './records'
import { ApiRejection, hasCode, ReplyCode, settled } from './requset'

const CANCELLED = 'CANCEL'
const NO_ANSWER = -1

export interface BindOutcome extends ApiReply {
  /** The request wrapper has already told the owner. */
  handled?: boolean
  /** The owner has turned to another stove since, on whichever page, or to another account. */
  overtaken?: boolean
}

export type BindResult = 'ok' | 'cancelled' | 'failed'

let lastRun = 0

async function bind(deviceNo: string, confirmTransfer: boolean): Promise<BindOutcome> {
  const outcome = await settled(appBindDevice({ deviceNo, confirmTransfer }))
  if (!(outcome instanceof ApiRejection)) return outcome
  return { ...(outcome.data ?? { code: NO_ANSWER, msg: tr('common.networkError') }), handled: true }
}

/**
 * Adds a stove to the account. One of another account is moved only when the owner agrees. The
 * question names no stove, so it is not asked of a bind that was overtaken.
 */
export async function bindWithTransfer(
  deviceNo: string,
  questionKey: 'bind.transferConfirm' | 'bind.transferPairing' = 'bind.transferConfirm',
): Promise<BindOutcome> {
  const run = ++lastRun
  const token = getCookies(TOKEN_KEY)
  const overtaken = () => run !== lastRun || token !== getCookies(TOKEN_KEY)

  let outcome = await bind(deviceNo, false)
  if (hasCode(outcome, ReplyCode.Conflict) && !overtaken()) {
    const move = await showModal({
      title: tr('bind.transferTitle'),
      content: tr(questionKey),
      confirmText: tr('bind.transferOk'),
      cancelText: tr('common.cancel'),
    })
    outcome = move ? await bind(deviceNo, true) : { code: CANCELLED }
  }
  return { ...outcome, overtaken: overtaken() }
}

export function bindResult(outcome: BindOutcome): BindResult {
  if (hasCode(outcome, ReplyCode.Ok)) return 'ok'
  return outcome.code === CANCELLED ? 'cancelled' : 'failed'
}

/** Says why a bind failed, unless that has been said or would be taken for another stove's. */
export function tellBindFailure(outcome: BindOutcome): void {
  if (bindResult(outcome) === 'failed' && !outcome.handled && !outcome.overtaken)
    showToast(msg(outcome.msg, 'bind.failed'))
}
