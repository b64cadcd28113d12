/** The fourteen calls of the stove service. `utils/read-records` reads the `data` of their replies. */
import type {
  BindRequest,
  ControlCommand,
  RenameRequest,
  StoveId,
  StoveTimer,
  TimerAddRequest,
} from './records'
import { RequestWrapper } from './requset'

const { http } = new RequestWrapper()
const item = encodeURIComponent

const post = (url: string, data: object) => http({ url, method: 'POST', data })
const remove = (url: string) => http({ url, method: 'DELETE' })
const readSilently = (url: string, data?: object) =>
  http({ url, method: 'GET', data, hideLoading: true })

export const appSendCode = (body: { account: string }) => post('/app/auth/code', body)
export const appLogin = (body: { account: string; code: string }) => post('/app/auth/login', body)
export const appGetMe = () => http({ url: '/app/auth/me', method: 'GET' })

export const appBindDevice = (body: BindRequest) => post('/app/device/bind', body)
export const appUnbindDevice = (id: StoveId) => remove(`/app/device/unbind/${item(id)}`)
export const appDeviceList = () => readSilently('/app/device/list')
export const appDeviceDetail = (id: StoveId) => readSilently(`/app/device/detail/${item(id)}`)
export const appDeviceControl = (body: ControlCommand) => post('/app/device/control', body)
export const appDeviceRename = (body: RenameRequest) =>
  http({ url: '/app/device/name', method: 'PUT', data: body })
export const appDeviceHeartbeat = (deviceNo: string) =>
  readSilently(`/app/device/heartbeat/${item(deviceNo)}`)

export const appDeviceTimerList = (deviceId: StoveId) =>
  readSilently('/app/device/timer/list', { deviceId })
export const appDeviceTimerAdd = (body: TimerAddRequest) => post('/app/device/timer/add', body)
export const appDeviceTimerDelete = (id: StoveTimer['id']) =>
  remove(`/app/device/timer/${item(id)}`)

export const appDict = (name: string) => readSilently(`/app/common/dict/${item(name)}`)

/**
 * A route's stove id as a body carries it: the number when that reads back as the same text.
 * A 19-digit id would otherwise be rounded to another stove's.
 */
export function wireId(id: string): StoveId {
  const number = Number(id)
  return Number.isFinite(number) && String(number) === id ? number : id
}
