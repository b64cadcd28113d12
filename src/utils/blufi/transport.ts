/** Drives the Bluetooth central for the core's requests, and turns every outcome into an event. */
import { type Ble, bluetooth, type Unsubscribe } from 'platform'
import {
  DeviceMsgType,
  type Link,
  listenConnectBle,
  listenInitBleEsp32,
  listenStartDiscoverBle,
  notifyDeviceMsgEvent as emit,
} from './core'
import { foundList } from './found-list'
import { frameReader, SERVICE_UUID, WRITE_UUID } from './frames'

const MTU = 128
const REPORT_INTERVAL_MS = 20

let initialisedFor: Ble | undefined
let discovering = false
/** Rises with every start and stop, so that a start still under way knows it was overtaken. */
let searchGeneration = 0
let stopReports: Unsubscribe | undefined
let stopValues: Unsubscribe | undefined

/** Where there is no Bluetooth, a request fails like any other: later, and as an event. */
async function withBle<T>(call: (ble: Ble) => Promise<T>): Promise<T> {
  const ble = bluetooth()
  if (!ble) throw new Error('This device has no Bluetooth')
  return call(ble)
}

const ignore = () => undefined

async function startSearch(ble: Ble): Promise<void> {
  const generation = ++searchGeneration
  const overtaken = () => generation !== searchGeneration
  await ble.closeAdapter().catch(ignore)
  await ble.openAdapter()
  await ble.adapterState()
  if (discovering) await ble.stopDiscovery().catch(ignore)
  if (overtaken()) return
  discovering = false

  const found = foundList()
  stopReports?.()
  stopReports = ble.onDevicesFound((reports) => {
    reports.forEach(found.merge)
    emit({ type: DeviceMsgType.TYPE_GET_DEVICE_LISTS, result: true, data: found.devices })
  })
  await ble.startDiscovery({ allowDuplicatesKey: true, interval: REPORT_INTERVAL_MS })
  discovering = true
  emit({ type: DeviceMsgType.TYPE_GET_DEVICE_LISTS_START, result: true, data: undefined })
  found.clear()
}

/** Ends in success even after a failure, so that the page always ends up with its search off. */
async function stopSearch(): Promise<void> {
  const type = DeviceMsgType.TYPE_GET_DEVICE_LISTS_STOP
  const generation = ++searchGeneration
  await withBle((ble) => ble.stopDiscovery()).catch((data: unknown) =>
    emit({ type, result: false, data }),
  )
  // A search begun meanwhile is not the one that has stopped.
  if (generation !== searchGeneration) return
  discovering = false
  emit({ type, result: true, data: undefined })
}

async function connect(ble: Ble, link: Link): Promise<void> {
  await ble.connect(link.deviceId)
  ble.requestMtu(link.deviceId, MTU).catch(ignore)
}

async function subscribe(ble: Ble, deviceId: string): Promise<void> {
  if (!(await ble.services(deviceId)).includes(SERVICE_UUID)) return
  const characteristics = await ble.characteristics(deviceId, SERVICE_UUID)
  // The stove notifies on the characteristic it lists second, whatever that one's UUID.
  const characteristicId = characteristics[1]
  if (!characteristicId || !characteristics.includes(WRITE_UUID)) return
  await ble.enableNotifications({ deviceId, serviceId: SERVICE_UUID, characteristicId })

  const read = frameReader()
  stopValues?.()
  stopValues = ble.onValue((value) => {
    const event = read(value)
    if (event) emit(event)
  })
}

export function init(): void {
  if (initialisedFor !== bluetooth()) {
    initialisedFor = bluetooth()
    initialisedFor?.onLinkChange((data) =>
      emit({ type: DeviceMsgType.TYPE_STATUS_CONNECTED, result: data.connected, data }),
    )
  }

  listenStartDiscoverBle(true, ({ isStart }) => {
    if (!isStart) return void stopSearch()
    withBle(startSearch).catch((data: unknown) =>
      emit({ type: DeviceMsgType.TYPE_GET_DEVICE_LISTS_START, result: false, data }),
    )
  })

  listenConnectBle(true, ({ isStart, ...link }) => {
    const type = isStart ? DeviceMsgType.TYPE_CONNECTED : DeviceMsgType.TYPE_CLOSE_CONNECTED
    withBle((ble) => (isStart ? connect(ble, link) : ble.disconnect(link.deviceId))).then(
      () => emit({ type, result: true, data: link }),
      (data: unknown) => emit({ type, result: false, data }),
    )
  })

  listenInitBleEsp32(true, ({ deviceId }) => {
    withBle((ble) => subscribe(ble, deviceId)).catch((data: unknown) =>
      emit({ type: DeviceMsgType.TYPE_INIT_ESP32_RESULT, result: false, data }),
    )
  })
}

/** Writes one whole frame. Rejects with the platform's error. */
export function writeFrame(deviceId: string, frame: Uint8Array): Promise<void> {
  const target = { deviceId, serviceId: SERVICE_UUID, characteristicId: WRITE_UUID }
  return withBle((ble) => ble.write(target, frame))
}

/** Closes a link without an event. */
export function closeLink(deviceId: string): void {
  withBle((ble) => ble.disconnect(deviceId)).catch(ignore)
}
