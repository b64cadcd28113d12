import type { BleClientInterface, ScanMode } from '@capacitor-community/bluetooth-le'
import type { Ble, BleLinkChange, BleReport } from 'platform/contract'
import { bytesOf, reportOf } from './ble-report'
import { listeners } from './listeners'

/** For linking, finding the services and the MTU together; the plugin's own is 10 s. */
const CONNECT_TIMEOUT_MS = 60_000

interface Central {
  /** Runs its calls one after another, and keeps one listener for each event. */
  client: BleClientInterface
  fastestScan: ScanMode
}

/** Asks the user for permission, so nothing but `openAdapter` may lead here. */
async function startCentral(): Promise<Central> {
  const { BleClient, ScanMode } = await import('@capacitor-community/bluetooth-le')
  await BleClient.initialize()
  return { client: BleClient, fastestScan: ScanMode.SCAN_MODE_LOW_LATENCY }
}

export function createBle(): Ble {
  const found = listeners<BleReport[]>()
  const linkChanges = listeners<BleLinkChange>()
  const values = listeners<Uint8Array>()
  /** The links that are up or being made. */
  const links = new Map<string, { connected: boolean }>()
  let central: Central | undefined
  let scanning = false

  function opened(): Central {
    if (!central) throw new Error('The Bluetooth adapter is not open')
    return central
  }

  async function stopDiscovery(): Promise<void> {
    if (!scanning) return
    scanning = false
    await opened().client.stopLEScan()
  }

  /** The plugin cannot break an attempt off, so this waits its turn and ends what came of it. */
  async function disconnect(deviceId: string): Promise<void> {
    if (links.delete(deviceId)) await opened().client.disconnect(deviceId)
  }

  async function connect(deviceId: string): Promise<void> {
    const { client } = opened()
    const link = { connected: false }
    const isCurrent = () => links.get(deviceId) === link
    function setConnected(connected: boolean): void {
      if (link.connected === connected) return
      link.connected = connected
      linkChanges.emit({ deviceId, connected })
    }

    links.set(deviceId, link)
    try {
      await client.connect(deviceId, () => setConnected(false), { timeout: CONNECT_TIMEOUT_MS })
    } catch (error) {
      // Android keeps a link whose services it could not read, and a linked stove stops advertising.
      if (isCurrent()) disconnect(deviceId).catch(() => undefined)
      throw error
    }
    if (!isCurrent()) throw new Error('The attempt to connect was ended')
    setConnected(true)
  }

  const servicesOf = (deviceId: string) => opened().client.getServices(deviceId)
  const upperCaseId = ({ uuid }: { uuid: string }) => uuid.toUpperCase()

  return {
    async openAdapter() {
      // Only once: on an iPhone a second start replaces the central that knows the devices.
      central ??= await startCentral()
      if (!(await central.client.isEnabled())) throw new Error('Bluetooth is off')
    },
    async closeAdapter() {
      await Promise.all([stopDiscovery(), ...[...links.keys()].map(disconnect)])
    },
    adapterState: async () => ({ available: await opened().client.isEnabled() }),
    async startDiscovery({ allowDuplicatesKey }) {
      const { client, fastestScan } = opened()
      const options = { allowDuplicates: allowDuplicatesKey, scanMode: fastestScan }
      // An iPhone answers a second start by ending the first.
      const stopping = stopDiscovery()
      scanning = true
      await Promise.all([
        stopping,
        client.requestLEScan(options, (result) => found.emit([reportOf(result)])),
      ])
    },
    stopDiscovery,
    connect,
    // The plugin has asked for the largest size while connecting.
    requestMtu: () => Promise.resolve(),
    disconnect,
    services: async (deviceId) => (await servicesOf(deviceId)).map(upperCaseId),
    async characteristics(deviceId, serviceId) {
      const service = (await servicesOf(deviceId)).find((one) => upperCaseId(one) === serviceId)
      if (!service) throw new Error('The device has no such service')
      return service.characteristics.map(upperCaseId)
    },
    async enableNotifications({ deviceId, serviceId, characteristicId }) {
      await opened().client.startNotifications(deviceId, serviceId, characteristicId, (value) =>
        values.emit(bytesOf(value)),
      )
    },
    async write({ deviceId, serviceId, characteristicId }, value) {
      const view = new DataView(value.slice().buffer)
      await opened().client.write(deviceId, serviceId, characteristicId, view)
    },
    onDevicesFound: found.add,
    onLinkChange: linkChanges.add,
    onValue: values.add,
  }
}
