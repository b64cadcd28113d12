import { showModal, showToast } from 'platform'
import { appBindDevice } from './api'
import { msg, tr } from './page-texts'
import type { ApiReply } from './records'
import { ApiRejection, hasCode, ReplyCode, settled } from './requset'

const CANCELLED = 'CANCEL'
const NO_ANSWER = -1

export interface BindOutcome extends ApiReply {
  /** The request wrapper has already told the owner. */
  handled?: boolean
}

export type BindResult = 'ok' | 'cancelled' | 'failed'

async function bind(deviceNo: string, confirmTransfer: boolean): Promise<BindOutcome> {
  const outcome = await settled(appBindDevice({ deviceNo, confirmTransfer }))
  if (!(outcome instanceof ApiRejection)) return outcome
  return { ...(outcome.data ?? { code: NO_ANSWER, msg: tr('common.networkError') }), handled: true }
}

/**
 * Adds a stove to the account. One of another account is moved only when the owner agrees. The
 * question names no stove, so it is not asked once the owner has turned to another (`isCurrent`).
 */
export async function bindWithTransfer(
  deviceNo: string,
  questionKey: 'bind.transferConfirm' | 'bind.transferPairing' = 'bind.transferConfirm',
  isCurrent = () => true,
): Promise<BindOutcome> {
  const outcome = await bind(deviceNo, false)
  if (!hasCode(outcome, ReplyCode.Conflict)) return outcome
  if (!isCurrent()) return { code: CANCELLED }
  const move = await showModal({
    title: tr('bind.transferTitle'),
    content: tr(questionKey),
    confirmText: tr('bind.transferOk'),
    cancelText: tr('common.cancel'),
  })
  return move ? bind(deviceNo, true) : { code: CANCELLED }
}

export function bindResult(outcome: BindOutcome): BindResult {
  if (hasCode(outcome, ReplyCode.Ok)) return 'ok'
  return outcome.code === CANCELLED ? 'cancelled' : 'failed'
}

/** Says why a bind failed, unless that has been said. */
export function tellBindFailure(outcome: BindOutcome): void {
  if (bindResult(outcome) === 'failed' && !outcome.handled)
    showToast(msg(outcome.msg, 'bind.failed'))
}
