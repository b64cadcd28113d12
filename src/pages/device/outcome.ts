import type { MessageKey } from 'kv/content/data-i18n'
import { type AppEvent, events, navigateBack, type PageScope, showToast } from 'platform'
import { msg } from 'utils/page-texts'
import type { ApiReply } from 'utils/records'
import { ReplyCode, replyOf } from 'utils/requset'

/** Long enough to see the toast on the page that it is about. */
const BACK_DELAY_MS = 500

/** Whether the service took the call. When it did not, the owner has been told why. */
export async function taken(call: Promise<ApiReply>, fallbackKey?: MessageKey): Promise<boolean> {
  const reply = await replyOf(call)
  if (reply && reply.code !== ReplyCode.Ok) showToast(msg(reply.msg, fallbackKey))
  return reply?.code === ReplyCode.Ok
}

export function goBackSoon(scope: PageScope): void {
  scope.after(BACK_DELAY_MS, () => void navigateBack(scope))
}

/** An owner who went back before the answer came sees a list that was loaded too early. */
export function reloadIfLeft(scope: PageScope, changed: AppEvent): void {
  if (!scope.alive) events.emit(changed)
}
