import { config } from 'kv/config'
import type { MessageKey } from 'kv/content/data-i18n'
import {
  type Answer,
  events,
  hideLoading,
  isAnswer,
  reLaunch,
  request,
  showLoading,
  showToast,
} from 'platform'
import { getCookies, removeSession, TOKEN_KEY } from './cookies'
import { asNumber } from './outside'
import { msg, tr } from './page-texts'
import type { ApiReply } from './records'
import { ROUTES } from './routes'
import { within } from './time'

const api = config.service.api
/** Sent without the token, and never part of the session handling. */
const whiteList = ['/app/auth/login', '/app/auth/code']

const EXPIRY_NOTICE_MS = 600
const SILENT_NET_TOAST_MS = 30_000

const FALLBACK_KEYS: [path: string, key: MessageKey][] = [
  ['/app/auth/code', 'login.sendFailed'],
  ['/app/auth/login', 'login.failed'],
  ['/app/device/bind', 'bind.failed'],
  ['/app/device/control', 'control.failed'],
]

export const ReplyCode = { Ok: 200, Unauthorized: 401, Conflict: 409, Failed: 500 } as const

/** Also when the service wrote the code as text. */
export function hasCode(reply: ApiReply, code: number): boolean {
  return asNumber(reply.code) === code
}

export interface RequestOptions {
  /** The path under the service's address. */
  url: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  /** The query of a GET, else the JSON body. */
  data?: object
  /** Silent: no overlay, no toast for an unreadable body, a no-connection toast once in 30 s. */
  hideLoading?: boolean
}

/**
 * With `data`: the service refused (401 or 500) or the session is over, and the owner has been
 * told. Without: no usable answer came, and `errMsg` says why.
 */
export class ApiRejection extends Error {
  readonly data?: ApiReply
  readonly errMsg?: string

  constructor(reason: { data: ApiReply } | { errMsg: string }) {
    super('errMsg' in reason ? reason.errMsg : 'request refused')
    if ('data' in reason) this.data = reason.data
    else this.errMsg = reason.errMsg
  }
}

/** For callers that handle both outcomes in one place. Anything but an `ApiRejection` is a bug. */
export async function settled(call: Promise<ApiReply>): Promise<ApiReply | ApiRejection> {
  try {
    return await call
  } catch (error) {
    if (error instanceof ApiRejection) return error
    throw error
  }
}

/** The reply, or null after a rejection: for callers that leave failures to the wrapper's toast. */
export async function replyOf(call: Promise<ApiReply>): Promise<ApiReply | null> {
  const outcome = await settled(call)
  return outcome instanceof ApiRejection ? null : outcome
}

export interface DemoResponder {
  isOn(): boolean
  handle(options: RequestOptions): Promise<ApiReply>
}

let demoResponder: DemoResponder | undefined
let sessionExpired = false
let expiryNoticeRunning = false
let lastNetToast = 0

export function installDemoResponder(responder: DemoResponder): void {
  demoResponder = responder
}

function isProtected(path: string): boolean {
  return path.startsWith('/app/') && !whiteList.includes(path)
}

function headersFor({ url, method }: RequestOptions, token: string): Record<string, string> {
  return {
    'content-type': method === 'POST' ? 'application/json;charset=UTF-8' : 'application/json',
    ...(isProtected(url) && { AppToken: `Bearer ${token}` }),
  }
}

function isReplaced(token: string): boolean {
  return !['', token].includes(getCookies(TOKEN_KEY))
}

/** Ends the session of this token, and never that of whoever has signed in since. */
function endSession(token: string): void {
  if (isReplaced(token)) return
  sessionExpired = true
  removeSession()
  events.emit('appUnauthorized')
  if (expiryNoticeRunning) return
  expiryNoticeRunning = true
  showToast(tr('common.loginExpired'))
  setTimeout(() => {
    expiryNoticeRunning = false
    if (!isReplaced(token)) void reLaunch(ROUTES.login)
  }, EXPIRY_NOTICE_MS)
}

function tellNoConnection(silent: boolean): void {
  if (silent && within(lastNetToast, SILENT_NET_TOAST_MS + 1)) return
  lastNetToast = Date.now()
  showToast(tr('common.networkError'))
}

function readAnswer(
  { data: body }: Answer,
  path: string,
  token: string,
  silent: boolean,
): ApiReply {
  if (typeof body !== 'object' || body === null) {
    if (!silent) showToast(tr('common.requestFailed'))
    throw new ApiRejection({ errMsg: 'request:fail invalid response' })
  }
  const reply: ApiReply = body
  if (hasCode(reply, ReplyCode.Unauthorized) && isProtected(path)) {
    endSession(token)
    throw new ApiRejection({ data: reply })
  }
  if (hasCode(reply, ReplyCode.Failed)) {
    const fallbackKey = FALLBACK_KEYS.find(([start]) => path.startsWith(start))?.[1]
    showToast(msg(reply.msg, fallbackKey))
    throw new ApiRejection({ data: reply })
  }
  if (hasCode(reply, ReplyCode.Ok) && path.startsWith('/app/')) sessionExpired = false
  return reply
}

async function http(options: RequestOptions): Promise<ApiReply> {
  if (demoResponder?.isOn()) return demoResponder.handle(options)

  const { url: path, method, data = {}, hideLoading: silent = false } = options
  const url = api + path
  console.log('requestUrl', url)

  if (sessionExpired && isProtected(path)) {
    const text = tr('common.loginExpired')
    if (!expiryNoticeRunning) showToast(text)
    throw new ApiRejection({ data: { code: ReplyCode.Unauthorized, msg: text } })
  }

  if (!silent) showLoading(tr('common.loading'))
  const token = getCookies(TOKEN_KEY)
  const headers = headersFor(options, token)
  const result = await request({ url, method, data, headers, disableRedirects: isProtected(path) })
  if (!silent) hideLoading()

  if (isAnswer(result)) return readAnswer(result, path, token, silent)
  tellNoConnection(silent)
  throw new ApiRejection(result)
}

/**
 * Sends calls to the stove service, and itself handles an ended session (401), a refusal (500)
 * and a missing connection. Every instance shares one session state.
 */
export class RequestWrapper {
  readonly http = http
}
