/** The pretend stove service. Its messages are English, like a real server's. */
import { asList, asNumber, asRecord, asText, cutText } from 'utils/outside'
import type { ApiReply, ControlItem } from 'utils/records'
import { ReplyCode, type RequestOptions } from 'utils/requset'
import { isOnline, isStandbyState, STOVE_NAME_MAX, WORK_STATE_LABELS, WorkState } from 'utils/stove'
import { type DemoStove, POINTS, state, TYPE } from './state'
import { ACCOUNT, notAvailableText as NOT_AVAILABLE, TOKEN } from './switch'

const LOG_MAX = 200
/**
 * Flue temperatures a stove jumps to at once when it is switched on or off.
 */
const FLUE_TEMP = { lit: 120, resting: 60 }

const WORK_STATES = Object.entries(WORK_STATE_LABELS).map(([dictValue, dictLabel]) => ({
  dictValue,
  dictLabel,
}))

type Body = Record<string, unknown>
/** `item` is the rest of the path, for a route that ends in a slash. */
type Handler = (call: { body: Body; item: string }) => ApiReply

/**
 * Without data the `data` key is left out altogether, not sent as undefined.
 */
const ok = (data?: unknown) => ({
  code: ReplyCode.Ok,
  msg: 'ok',
  ...(data !== undefined && { data }),
})
const no = (msg = NOT_AVAILABLE, code = 403) => ({ code, msg })
/**
 * Ids are compared as text, because a path gives '9001' where the state holds the number 9001.
 */
const sameId = (a: unknown, b: unknown) => asText(a) === asText(b)

/**
 * Hands over the live stove, not a copy, so that `answer` can change it. An unknown id becomes a
 * 404.
 */
function withStove(id: unknown, answer: (stove: DemoStove) => ApiReply): ApiReply {
  const stove = state().stoves.find(({ deviceId }) => sameId(deviceId, id))
  return stove ? answer(stove) : no('Stove not found', 404)
}

/**
 * The readings travel here as JSON text in `deviceDataJson`, while the device list sends them as
 * an object under `snapshot`.
 */
function detail({ snap, ...identity }: DemoStove): ApiReply {
  return ok({
    device: { ...identity, deviceDataJson: JSON.stringify(snap) },
    points: { deviceTypeCode: TYPE, points: POINTS },
  })
}

/**
 * Turns one raw item into a checked one. Null means an unknown field, one that is only reported,
 * or a value that is not a whole number within the point's limits: `level` takes 0 to 4, so 5 and
 * 1.5 are both refused.
 */
function allowedItem(item: unknown): ControlItem | null {
  const point = POINTS.find(({ fieldName }) => fieldName === asRecord(item).field)
  const value = asNumber(asRecord(item).value)
  if (point?.transType !== 'control_report' || value === null) return null
  const inRange = value >= Number(point.minVal) && value <= Number(point.maxVal)
  return inRange && Number.isInteger(value) ? { field: point.fieldName, value } : null
}

function apply({ snap }: DemoStove, { field, value }: ControlItem): void {
  if (field === 'switch' && value === 0) {
    Object.assign(snap, { work_state: WorkState.Standby, paiyan_temp: FLUE_TEMP.resting })
  } else if (field === 'switch' && isStandbyState(asNumber(snap.work_state))) {
    // Reached only from standby: switching on a stove that already runs leaves its work state and
    // flue temperature alone.
    Object.assign(snap, { work_state: WorkState.Holding, paiyan_temp: FLUE_TEMP.lit })
  }
  snap[field] = value
}

function control(stove: DemoStove, body: Body): ApiReply {
  if (!isOnline(stove)) return no('The stove is offline', 400)
  // The whole list is checked before the first item is applied, so one bad item leaves the stove
  // untouched.
  const items = asList(body.items).map(allowedItem)
  // `every` is true for an empty list, so without this line an empty command would be answered as
  // done.
  if (items.length === 0) return no('Nothing to change', 400)
  if (!items.every((item) => item !== null)) return no('Not allowed', 400)
  // Items apply in the order sent; of two values for one field the later wins.
  for (const item of items) apply(stove, item)
  return ok()
}

function rename(stove: DemoStove, body: Body): ApiReply {
  // Trimmed before it is cut, so leading spaces do not use up the length. A name of spaces alone
  // ends up empty and is refused.
  const name = cutText(asText(body.deviceName).trim(), STOVE_NAME_MAX)
  if (!name) return no('Type a name', 400)
  stove.deviceName = name
  return ok()
}

function addTimer({ deviceId }: DemoStove, body: Body): ApiReply {
  const [timerAction, execTime] = [asText(body.timerAction), asText(body.execTime)]
  // The action must be the single digit 0 or 1, and the time two digits, a colon and two digits:
  // '06:30' passes, '6:30' does not.
  if (!/^[01]$/.test(timerAction) || !/^\d\d:\d\d$/.test(execTime)) return no('Not allowed', 400)
  // The counter only goes up until the state is rebuilt, so the id of a removed timer is not given
  // out again.
  state().timers.push({ id: state().nextTimerId++, deviceId, timerAction, execTime })
  return ok()
}

function removeTimer(id: string): ApiReply {
  const { timers } = state()
  state().timers = timers.filter((timer) => !sameId(timer.id, id))
  // `filter` made a new list, so `timers` still has the old length; a shorter list now means that
  // a timer was removed.
  return state().timers.length < timers.length ? ok() : no('Timer not found', 404)
}

function heartbeat(number: string): ApiReply {
  // The state keeps these numbers in capitals, so demo00001 finds DEMO00001. An unknown number is
  // answered 'N', not with an error.
  const stove = state().stoves.find(({ deviceMisi }) => deviceMisi === number.toUpperCase())
  return ok({ isLine: stove?.isLine ?? 'N' })
}

const forStove =
  (answer: (stove: DemoStove, body: Body) => ApiReply): Handler =>
  ({ body }) =>
    withStove(body.deviceId, (stove) => answer(stove, body))

/**
 * A key is the method, a space and the path. One that ends in a slash matches as a prefix; any
 * other must match exactly. The first match in this order wins, so a narrower route must stand
 * before a prefix that covers it.
 */
const ROUTES: Record<string, Handler> = {
  'POST /app/auth/code': () => ok(),
  'POST /app/auth/login': () => ok({ appToken: TOKEN, account: ACCOUNT }),
  'GET /app/auth/me': () =>
    ok({ account: ACCOUNT, nickname: ACCOUNT, createTime: '2026-11-29 10:00:00' }),
  'POST /app/device/bind': () => no(),
  'DELETE /app/device/unbind/': () => no(),
  'GET /app/device/list': () =>
    ok(state().stoves.map(({ snap, ...identity }) => ({ ...identity, snapshot: snap }))),
  'GET /app/device/detail/': ({ item }) => withStove(item, detail),
  'POST /app/device/control': forStove(control),
  'PUT /app/device/name': forStove(rename),
  'GET /app/device/heartbeat/': ({ item }) => heartbeat(item),
  'GET /app/device/timer/list': ({ body }) =>
    ok(state().timers.filter(({ deviceId }) => sameId(deviceId, body.deviceId))),
  'POST /app/device/timer/add': forStove(addTimer),
  'DELETE /app/device/timer/': ({ item }) => removeTimer(item),
  'GET /app/common/dict/': ({ item }) => ok(item.endsWith('_work_state') ? WORK_STATES : []),
}

function decode(item: string): string {
  try {
    // Throws on a malformed escape such as a lone '%'. The raw text is used then, and the lookup
    // answers as for any unknown id.
    return decodeURIComponent(item)
  } catch {
    return item
  }
}

/** The reply is a deep copy: no caller can change the pretend stoves through it. */
export function respond(url: string, method = 'GET', data?: unknown): ApiReply {
  const call = { method: method.toUpperCase(), path: url.replace(/\?.*/s, '') }
  // Logged before a route is sought, so calls that end in a 404 are kept as well.
  state().log = [...state().log, call].slice(-LOG_MAX)

  const asked = `${call.method} ${call.path}`
  for (const [route, handler] of Object.entries(ROUTES)) {
    if (route.endsWith('/') ? asked.startsWith(route) : asked === route) {
      const item = decode(asked.slice(route.length))
      return structuredClone(handler({ body: asRecord(data), item }))
    }
  }
  return no(NOT_AVAILABLE, 404)
}

/**
 * Never rejects: an error thrown while answering becomes a reply with the failed code.
 */
export function handle({ url, method, data }: RequestOptions): Promise<ApiReply> {
  try {
    return Promise.resolve(respond(url, method, data))
  } catch {
    return Promise.resolve(no(NOT_AVAILABLE, ReplyCode.Failed))
  }
}

/** The newest calls that were answered, oldest first. */
export function calls(): { method: string; path: string }[] {
  return structuredClone(state().log)
}
