/** The Bluetooth plugin as `BluetoothLe.kt` and `Plugin.swift` have it, over the simulated radio. */
import type { AndroidPermission, BleReport } from 'platform/contract'
import { fromHex, toHex } from '../../../simulator/phone/bytes.ts'
import type { SimulatedPhone } from '../../../simulator/phone/phone.ts'
import type { NativePlugin, Notify } from './bridge.ts'

interface Target {
  deviceId: string
  service: string
  characteristic: string
}

const ASKED_AT_START: AndroidPermission[] = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.ACCESS_FINE_LOCATION',
]

/**
 * The radio is addressed in upper case, while `describe` and the event names use lower case:
 * `abcd` goes down as `ABCD`.
 */
const onRadio = ({ deviceId, service, characteristic }: Target) => ({
  deviceId,
  serviceId: service.toUpperCase(),
  characteristicId: characteristic.toUpperCase(),
})

/**
 * Joins the plugin's methods to the radio and passes radio events on through `notify`. The
 * listeners are attached once, here, and share `initialized` and `notificationEvent` with the
 * methods.
 */
export function bluetoothPlugin(phone: SimulatedPhone, notify: Notify): NativePlugin {
  const { ble, android } = phone.capabilities
  const hex = (bytes: Uint8Array) => (android ? toHex(bytes, '') : toHex(bytes, '').toLowerCase())
  let initialized = false
  // Holds one name only: each `startNotifications` replaces it, and later values go out under the
  // new one.
  let notificationEvent = ''

  // The first two bytes are the company number, low byte first, and become the key: `34 12 AB`
  // gives 4660 with only `AB` as its data. Off Android the text is lower case and ends in a blank.
  function manufacturerData(field: Uint8Array | undefined) {
    if (!field) return android ? {} : undefined
    const rest = field.subarray(2)
    const company = Buffer.from(field).readUInt16LE()
    return { [company]: android ? hex(rest) : `${toHex(rest).toLowerCase()} ` }
  }

  function scanResult({ deviceId, name, localName, advertisData, RSSI }: BleReport) {
    const heard = { device: { deviceId, name }, localName, rssi: RSSI, txPower: 127, uuids: [] }
    return { ...heard, manufacturerData: manufacturerData(advertisData) }
  }

  async function describe(deviceId: string, service: string) {
    const characteristics = await ble.characteristics(deviceId, service)
    return {
      uuid: service.toLowerCase(),
      characteristics: characteristics.map((uuid) => ({ uuid: uuid.toLowerCase() })),
    }
  }

  // The flag is read at each call, not when the method is wrapped, so methods made before
  // `initialize` work after it.
  function afterStart<Options>(method: (options: Options) => unknown) {
    return (options: Options) => {
      if (!initialized) throw new Error('Bluetooth LE not initialized.')
      return method(options)
    }
  }

  ble.onDevicesFound((reports) => {
    for (const report of reports) notify('BluetoothLe', 'onScanResult', scanResult(report))
  })
  // Only a lost link is announced, under an event name of the device's own.
  ble.onLinkChange(({ deviceId, connected }) => {
    if (!connected) notify('BluetoothLe', `disconnected|${deviceId}`)
  })
  ble.onValue((value) => notify('BluetoothLe', notificationEvent, { value: hex(value) }))

  return {
    async initialize() {
      // Off Android there is nobody to ask, so the full list counts as granted. On Android, two of
      // three is a refusal, and `initialized` stays as it was.
      const granted = (await android?.requestPermissions(ASKED_AT_START)) ?? ASKED_AT_START
      if (granted.length < ASKED_AT_START.length) throw new Error('Permission denied.')
      initialized = true
    },
    isEnabled: afterStart(() => ({ value: phone.settings.bluetoothOn })),
    requestLEScan: afterStart(async ({ allowDuplicates = false }) => {
      // Both systems confirm a scan while Bluetooth is off.
      if (!phone.settings.bluetoothOn) return
      // Off Android a second scan also ends the first, so after this error nothing is scanning and
      // the caller has to ask again.
      if (!android && phone.record.scanning) {
        await ble.stopDiscovery()
        throw new Error('Already scanning. Stopping now.')
      }
      await ble.openAdapter()
      await ble.startDiscovery({ allowDuplicatesKey: allowDuplicates, interval: 0 })
    }),
    stopLEScan: afterStart(ble.stopDiscovery),
    connect: afterStart(({ deviceId }: Target) => ble.connect(deviceId)),
    disconnect: afterStart(({ deviceId }: Target) => {
      if (!deviceId) throw new Error('Invalid deviceId')
      return ble.disconnect(deviceId)
    }),
    getServices: afterStart(async ({ deviceId }: Target) => {
      const services = await ble.services(deviceId)
      // `Promise.all` keeps the order of the services, and one failed lookup fails the whole call.
      return { services: await Promise.all(services.map((uuid) => describe(deviceId, uuid))) }
    }),
    startNotifications: afterStart((target: Target) => {
      const path = `${target.service}|${target.characteristic}`.toLowerCase()
      // Set before notifications are enabled, so that the first value already finds its name. The
      // path is in lower case, but the device id stays as given.
      notificationEvent = `notification|${target.deviceId}|${path}`
      return ble.enableNotifications(onRadio(target))
    }),
    write: afterStart((target: Target & { value: string }) =>
      ble.write(onRadio(target), fromHex(target.value)),
    ),
  }
}
