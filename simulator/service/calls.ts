/** The fourteen calls. Each gives the `data` of its reply, or throws a `Refusal`. */
import { randomInt, randomUUID } from 'node:crypto'
import type {
  ControlItem,
  DeviceDetail,
  DeviceListItem,
  HeartbeatData,
  LoginData,
  StoveIdentity,
} from 'utils/records'
import type { ServiceState } from './state.ts'
import { DICTIONARIES, SETTABLE, TYPE_CODE } from './stove-type.ts'
import type { Stove } from './stove.ts'
import { fieldsOf, Refusal } from './wire.ts'

export interface CallInput {
  state: ServiceState
  /** The account of the token that was sent; empty without a valid one. */
  email: string
  /** The JSON body, or the query of a GET. */
  data: Record<string, unknown>
  /** What stands in the path in place of the `*`, decoded. */
  item: string
}

export interface Call {
  route: string
  /** Needs no token. */
  open?: true
  answer(input: CallInput): unknown
}

/**
 * Hours and minutes need two digits each: 07:05 and 23:59 pass, 7:05 and 24:00 do not.
 */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/

/**
 * Without a `form`, any string with at least one character that is not white space will do. It is
 * returned as it came, not trimmed.
 */
function textOf(value: unknown, form = /\S/): string {
  if (typeof value === 'string' && form.test(value)) return value
  throw new Refusal(400, 'Invalid request')
}

function ownStove({ state, email }: CallInput, id: unknown): Stove {
  // Ids are compared as text, because one from the path is a string while one from a JSON body may
  // be a number. A stove of another account gives the same 404 as one that does not exist.
  const stove = state.stovesOf(email).find((stove) => String(stove.id) === String(id))
  if (!stove) throw new Refusal(404, 'This stove is not on your account')
  return stove
}

function identityOf({ id, name, number, online }: Stove): StoveIdentity {
  const isLine = online ? 'Y' : 'N'
  return { deviceId: id, deviceName: name, deviceMisi: number, isLine, deviceTypeCode: TYPE_CODE }
}

function allowedItem({ points }: Stove, item: unknown): ControlItem {
  const { field, value } = fieldsOf(item)
  const point = points.find(({ fieldName }) => fieldName === field)
  // An unknown field leaves `point` undefined and is refused by this same test, as is a number
  // sent as text.
  if (point?.transType !== SETTABLE || typeof value !== 'number') {
    throw new Refusal(400, 'Not allowed')
  }
  // Both limits are themselves allowed values.
  if (value < Number(point.minVal) || value > Number(point.maxVal)) {
    throw new Refusal(400, 'Out of range')
  }
  return { field: point.fieldName, value }
}

export const CALLS = {
  sendCode: {
    route: 'POST /app/auth/code',
    open: true,
    answer({ state, data }) {
      const email = textOf(data.account, /^[!-~]+@[!-~]+$/)
      // Padding keeps the length at six digits: 42 becomes 000042.
      const code = String(randomInt(1_000_000)).padStart(6, '0')
      // A second request replaces the first code, so only the latest one works.
      state.codes.set(email, code)
      state.onCode?.(email, code)
    },
  },
  login: {
    route: 'POST /app/auth/login',
    open: true,
    answer({ state, data }): LoginData {
      const account = textOf(data.account)
      // Without a requested code the map gives undefined, which equals no text, so the login is
      // refused.
      if (state.codes.get(account) !== textOf(data.code)) throw new Refusal(500, '验证码错误')
      // A code works once. A wrong attempt does not use it up.
      state.codes.delete(account)
      const appToken = randomUUID()
      state.tokens.set(appToken, account)
      return { appToken, account }
    },
  },
  me: {
    route: 'GET /app/auth/me',
    answer: ({ state, email }) => state.account(email),
  },

  bind: {
    route: 'POST /app/device/bind',
    answer({ state, email, data }) {
      const stove = state.numbered(textOf(data.deviceNo))
      if (!stove) throw new Refusal(500, '设备不存在')
      // A stove that is free or already the caller's passes without a question. One that belongs
      // to another account needs `confirmTransfer` to be exactly true.
      if (stove.owner && stove.owner !== email && data.confirmTransfer !== true) {
        throw new Refusal(409, '设备已被其他账号绑定')
      }
      state.handOver(stove, email)
    },
  },
  unbind: {
    route: 'DELETE /app/device/unbind/*',
    answer: (input) => input.state.handOver(ownStove(input, input.item), null),
  },
  list: {
    route: 'GET /app/device/list',
    answer: ({ state, email }): DeviceListItem[] =>
      state.stovesOf(email).map((stove) => ({ ...identityOf(stove), snapshot: stove.report })),
  },
  detail: {
    route: 'GET /app/device/detail/*',
    answer(input): DeviceDetail {
      const stove = ownStove(input, input.item)
      // The report goes out as JSON text here, but as a plain value in the list.
      return {
        device: { ...identityOf(stove), deviceDataJson: JSON.stringify(stove.report) },
        points: { deviceTypeCode: TYPE_CODE, points: stove.points },
      }
    },
  },
  control: {
    route: 'POST /app/device/control',
    answer(input) {
      const { deviceId, items } = input.data
      const stove = ownStove(input, deviceId)
      if (!stove.online) throw new Refusal(500, '设备离线')
      if (!Array.isArray(items) || items.length === 0) throw new Refusal(400, 'Invalid request')
      // Every item is checked before the command is given, so one bad item refuses the whole
      // request and none of it is carried out.
      const allowed = items.map((item) => allowedItem(stove, item))
      input.state.command(stove, allowed)
    },
  },
  rename: {
    route: 'PUT /app/device/name',
    answer(input) {
      // The stove is looked up before the name is checked, so a wrong id gives 404 even with a
      // blank name.
      ownStove(input, input.data.deviceId).name = textOf(input.data.deviceName)
    },
  },
  heartbeat: {
    route: 'GET /app/device/heartbeat/*',
    // An unknown number reads as offline and is not refused.
    answer: ({ state, item }): HeartbeatData => ({
      isLine: state.numbered(item)?.online ? 'Y' : 'N',
    }),
  },

  timerList: {
    route: 'GET /app/device/timer/list',
    answer(input) {
      const { id } = ownStove(input, input.data.deviceId)
      return input.state.timers.filter(({ deviceId }) => deviceId === id)
    },
  },
  timerAdd: {
    route: 'POST /app/device/timer/add',
    answer(input) {
      const { state, data } = input
      // The fields are worked out before `push` runs, so a refusal in one of them adds no timer.
      state.timers.push({
        id: state.newId(),
        deviceId: ownStove(input, data.deviceId).id,
        timerAction: textOf(data.timerAction, /^[01]$/),
        execTime: textOf(data.execTime, CLOCK_TIME),
      })
    },
  },
  timerDelete: {
    route: 'DELETE /app/device/timer/*',
    answer(input) {
      const { state, item } = input
      const timer = state.timers.find(({ id }) => String(id) === item)
      if (!timer) throw new Refusal(404, 'This timer does not exist')
      // Called only for its refusal: a timer on a stove of another account is not deleted.
      ownStove(input, timer.deviceId)
      state.timers = state.timers.filter((other) => other !== timer)
    },
  },

  dict: {
    route: 'GET /app/common/dict/*',
    // An unknown dictionary gives an empty list, not a refusal.
    answer: ({ item }) => DICTIONARIES.get(item) ?? [],
  },
} satisfies Record<string, Call>
