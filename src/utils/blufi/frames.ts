/** A frame is four header bytes (type, frame control, sequence number, length) and its data. */
import { type DeviceMsgEvent, DeviceMsgType } from './core'

export const SERVICE_UUID = '0000FFFF-0000-1000-8000-00805F9B34FB'
export const WRITE_UUID = '0000FF01-0000-1000-8000-00805F9B34FB'

const MAX_SSID_BYTES = 32
const MAX_PASSWORD_BYTES = 64

const HEADER_BYTES = 4
const FRAGMENT_LENGTH_BYTES = 2
const CHECKSUM_BYTES = 2

const FrameType = { Control: 0, Data: 1 }
const FrameControl = { Plain: 0, Encrypted: 0x01, Checksum: 0x02, MoreFragments: 0x10 }
const ControlSubtype = { Connect: 3 }
const DataSubtype = { Ssid: 2, Password: 3, WifiState: 15, Custom: 19 }
const StationState = { Joined: 0, Failed: 1 }
/** In a Wi-Fi state report: after three state bytes, the router's address and the name's header. */
const SSID_OFFSET = 13

export type Segment = 'ssid' | 'pwd' | 'cmd'

const typeByte = (type: number, subtype: number) => (subtype << 2) | type

function dataFrame(subtype: number, sequence: number, data: Uint8Array): Uint8Array {
  const type = typeByte(FrameType.Data, subtype)
  return Uint8Array.of(type, FrameControl.Plain, sequence, data.length, ...data)
}

export const encodeUtf8 = (text: string) => new TextEncoder().encode(text)

/** The three frames of a send, or null when the name or password is longer than Wi-Fi allows. */
export function buildFrames(ssid: string, password: string): Record<Segment, Uint8Array> | null {
  const [name, secret] = [encodeUtf8(ssid), encodeUtf8(password)]
  if (name.length > MAX_SSID_BYTES || secret.length > MAX_PASSWORD_BYTES) return null
  return {
    ssid: dataFrame(DataSubtype.Ssid, 0, name),
    pwd: dataFrame(DataSubtype.Password, 1, secret),
    // The length byte is 2 although no data follow. Stoves rely on exactly these four bytes.
    cmd: Uint8Array.of(
      typeByte(FrameType.Control, ControlSubtype.Connect),
      FrameControl.Plain,
      2,
      2,
    ),
  }
}

const asCharacters = (bytes: number[]) => bytes.map((byte) => String.fromCharCode(byte)).join('')

function eventOf(subtype: number, data: number[]): DeviceMsgEvent | null {
  if (subtype === DataSubtype.Custom) {
    return { type: DeviceMsgType.TYPE_RECIEVE_CUSTON_DATA, result: true, data: asCharacters(data) }
  }
  if (subtype !== DataSubtype.WifiState) {
    console.log('[blufi] ignored a frame of subtype', subtype)
    return null
  }
  const type = DeviceMsgType.TYPE_CONNECT_ROUTER_RESULT
  if (data[1] === StationState.Failed)
    return { type, result: false, data: { progress: 0, ssid: '' } }
  if (data[1] !== StationState.Joined) return null
  return {
    type,
    result: true,
    data: { progress: 100, ssid: asCharacters(data.slice(SSID_OFFSET)) },
  }
}

/** Takes one link's notifications in order, and gives an event when one completes a known frame. */
export function frameReader(): (value: Uint8Array) => DeviceMsgEvent | null {
  let received: number[] = []

  return (value) => {
    const [type = 0, control = 0, , length = 0] = value
    // No key is ever exchanged, so an encrypted frame cannot be read.
    if (length === 0 || control & FrameControl.Encrypted) return null

    const more = control & FrameControl.MoreFragments
    const start = HEADER_BYTES + (more ? FRAGMENT_LENGTH_BYTES : 0)
    const end = control & FrameControl.Checksum ? -CHECKSUM_BYTES : undefined
    received.push(...value.subarray(start, end))
    if (more) return null

    const data = received
    received = []
    return (type & 3) === FrameType.Data ? eventOf(type >> 2, data) : null
  }
}
