/*
 * Simulates the phone's Bluetooth: searching, linking, writing and hearing notifications. Apart
 * from registering listeners, what the app does goes through `phoneCall`, which notes it and
 * applies its fault. A search passes reports from the air to the found listeners. A link to the
 * stove hands written frames to `acceptLink`, whose answers reach the value listeners once
 * notifications are enabled. The adapter must be opened before a search or a connection can start.
 */
import type { Ble, BleCharacteristic, BleLinkChange, BleReport } from 'platform/contract'
import { devicesNearby, idOf, listenToAir } from './air.ts'
import { isAllowed } from './android.ts'
import { toHex } from './bytes.ts'
import { type Device, ErrorCode, failure, listeners, phoneCall, wait } from './device.ts'
import { acceptLink, advertisementOf, frameNameOf, GATT } from './stove.ts'

const CONNECT_MS = 300

interface Link {
  /**
   * False while `connect` is still waiting. Such a link is already in the map and in
   * `record.links`, but `linkTo` refuses it.
   */
  connected: boolean
  subscribed: boolean
  /** Only a stove takes frames. */
  receive?: (frame: Uint8Array) => void
  /**
   * Kept per link, so a new connection counts from zero again.
   */
  failedWrites: Map<string, number>
}

export interface Radio {
  ble: Ble
  /** Delivers these bytes as a notification, whatever they are. */
  notify(value: Uint8Array): void
  /** Delivers these advertisements, whatever they hold and whether or not a search runs. */
  advertise(reports: BleReport[]): void
  /** Every linked device goes out of reach. */
  dropLinks(): void
}

export function createRadio(device: Device): Radio {
  const { settings, record } = device
  const found = listeners<BleReport[]>()
  const linkChanges = listeners<BleLinkChange>()
  const values = listeners<Uint8Array>()
  const links = new Map<string, Link>()
  let adapterOpen = false
  let stopListening: (() => void) | undefined

  const isAvailable = () => settings.bluetoothOn && isAllowed(settings, 'nearbyPermission')

  function needAdapter(): void {
    // Both are needed: when Bluetooth is switched off after the adapter was opened, `adapterOpen`
    // is still true.
    if (!adapterOpen || !isAvailable()) throw failure('no Bluetooth', ErrorCode.Unavailable)
  }

  function linkTo(deviceId: string): Link {
    const link = links.get(deviceId)
    if (!link?.connected) throw failure('not connected', ErrorCode.NoLink)
    return link
  }

  function characteristics(deviceId: string, serviceId: string): string[] {
    // `linkTo` comes first, so a device that is not connected gives `NoLink` whatever service is
    // asked for.
    if (linkTo(deviceId).receive && serviceId === GATT.service) return [GATT.write, GATT.notify]
    if (serviceId === GATT.genericAccess) return []
    throw failure('no such service', ErrorCode.NoService)
  }

  function linkFor({ deviceId, serviceId, characteristicId }: BleCharacteristic, wanted: string) {
    if (characteristicId !== wanted || !characteristics(deviceId, serviceId).includes(wanted)) {
      throw failure('not possible on this characteristic', ErrorCode.NoCharacteristic)
    }
    return linkTo(deviceId)
  }

  function stopDiscovery(): void {
    stopListening?.()
    record.scanning = false
  }

  function startDiscovery(): void {
    needAdapter()
    // Ends a search that is still running. Without this its timers would go on, and each device
    // would be reported twice.
    stopDiscovery()
    record.scanning = true
    stopListening = listenToAir(settings, (report) => {
      // Without Location, Android lets a search run and tells it nothing.
      const located = settings.locationOn && isAllowed(settings, 'locationPermission')
      if (isAvailable() && (located || settings.system !== 'android')) found.emit([report])
    })
  }

  function disconnect(deviceId: string): void {
    const link = links.get(deviceId)
    links.delete(deviceId)
    record.links = [...links.keys()]
    // An attempt that had not connected yet goes without an event, and an unknown id changes
    // nothing.
    if (link?.connected) linkChanges.emit({ deviceId, connected: false })
  }

  function dropLinks(): void {
    // `disconnect` deletes the key being visited, which a Map allows during iteration without
    // skipping the others.
    for (const deviceId of links.keys()) disconnect(deviceId)
  }

  async function connect(deviceId: string): Promise<void> {
    needAdapter()
    const link: Link = { connected: false, subscribed: false, failedWrites: new Map() }
    // Compares the object, not the id. A disconnect or a second `connect` to the same id during
    // the wait makes the older attempt fail, and leaves the newer link alone.
    const isCurrent = () => links.get(deviceId) === link
    links.set(deviceId, link)
    record.links = [...links.keys()]

    // An attempt that hangs has not connected either.
    if (settings.faults.connect === 'hang') return
    await wait(CONNECT_MS)
    if (!isCurrent()) throw failure('the attempt was ended', ErrorCode.NoLink)
    // Looked up after the wait, so a device that has left in the meantime is not found. The crowd
    // is not in this list either: its devices can be heard but not connected to.
    if (!devicesNearby(settings).some((nearby) => idOf(nearby, settings) === deviceId)) {
      disconnect(deviceId)
      throw failure('no such device in reach', ErrorCode.NoDevice)
    }

    if (deviceId === idOf(advertisementOf(settings), settings)) {
      // The stove answers from timers, perhaps after the link has ended. Frames for an ended or
      // unsubscribed link are dropped here.
      link.receive = acceptLink(device, (frame) => {
        if (isCurrent() && link.subscribed) values.emit(frame)
      })
    }
    link.connected = true
    linkChanges.emit({ deviceId, connected: true })
  }

  function deliver(characteristic: BleCharacteristic, frame: Uint8Array): void {
    const { receive, failedWrites } = linkFor(characteristic, GATT.write)
    const kind = frameNameOf(frame)
    const failed = failedWrites.get(kind ?? '') ?? 0
    // With `failingWrites` at 3 for the password, the first three password frames on a link throw
    // and the fourth goes through. A failed frame never reaches the stove, so its sequence count
    // stands still and the same frame can be sent again.
    if (kind && failed < (settings.failingWrites[kind] ?? 0)) {
      failedWrites.set(kind, failed + 1)
      throw failure('write failed')
    }
    receive?.(frame)
  }

  const ble: Ble = {
    openAdapter: phoneCall(device, 'openAdapter', () => {
      // Set before the check, so a failed attempt to open leaves the adapter closed.
      adapterOpen = isAvailable()
      needAdapter()
    }),
    closeAdapter: phoneCall(device, 'closeAdapter', () => {
      adapterOpen = false
      stopDiscovery()
      dropLinks()
    }),
    adapterState: phoneCall(device, 'adapterState', () => ({ available: isAvailable() })),
    startDiscovery: phoneCall(device, 'startDiscovery', startDiscovery),
    stopDiscovery: phoneCall(device, 'stopDiscovery', stopDiscovery),
    connect: phoneCall(device, 'connect', connect),
    requestMtu: phoneCall(device, 'requestMtu', (deviceId: string) => void linkTo(deviceId)),
    disconnect: phoneCall(device, 'disconnect', disconnect),
    services: phoneCall(device, 'services', (deviceId) =>
      linkTo(deviceId).receive ? [GATT.genericAccess, GATT.service] : [GATT.genericAccess],
    ),
    characteristics: phoneCall(device, 'characteristics', characteristics),
    enableNotifications: phoneCall(device, 'enableNotifications', (characteristic) => {
      linkFor(characteristic, GATT.notify).subscribed = true
    }),
    write(characteristic, frame) {
      const attempt = { bytes: toHex(frame), ok: false, at: Date.now() }
      // Recorded before the outcome is known, so a failed write stays in the record with `ok`
      // false. A write whose answer hangs still shows true, because the stove has taken the frame.
      record.writes.push(attempt)
      return phoneCall(device, 'write', () => {
        deliver(characteristic, frame)
        attempt.ok = true
      })()
    },
    onDevicesFound: found.add,
    onLinkChange: linkChanges.add,
    onValue: values.add,
  }

  return { ble, notify: values.emit, advertise: found.emit, dropLinks }
}
