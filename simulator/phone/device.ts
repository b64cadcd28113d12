import type { PhoneCall, PhoneSettings } from './settings.ts'

/** What the app has done with the phone. Plain data; times are in ms on the phone's clock. */
export interface PhoneRecord {
  /** Every call in order, also those that failed. */
  calls: {
    name: PhoneCall | 'getWiFiName' | 'startConfig' | 'cancel'
    args: unknown[]
    at: number
  }[]
  /** Every attempt to write, with its bytes as in "0C 00 02 02". */
  writes: { bytes: string; ok: boolean; at: number }[]
  /** The ids of the devices that are linked, or being linked. */
  links: string[]
  scanning: boolean
  /** The add-on is sending Wi-Fi details. */
  broadcasting: boolean
  screenHeld: boolean
}

/** What the parts of one phone share. */
export interface Device {
  settings: PhoneSettings
  record: PhoneRecord
  /** The stove has joined the Wi-Fi and got through to the service. */
  onStoveOnline(number: string): void
}

export const ErrorCode = {
  Unavailable: 10001,
  NoDevice: 10002,
  NoService: 10004,
  NoCharacteristic: 10005,
  NoLink: 10006,
  System: 10008,
} as const

export function failure(message: string, errCode: number = ErrorCode.System): Error {
  return Object.assign(new Error(message), { errCode })
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

export function note({ record }: Device, name: PhoneRecord['calls'][0]['name'], args: unknown[]) {
  record.calls.push({ name, args, at: Date.now() })
}

/** Makes a call of the phone out of what it does: noted, asynchronous, and open to its fault. */
export function phoneCall<Args extends unknown[], Result>(
  device: Device,
  name: PhoneCall,
  act: (...args: Args) => Result | Promise<Result>,
): (...args: Args) => Promise<Result> {
  return async (...args) => {
    note(device, name, args)
    const fault = device.settings.faults[name]
    if (fault === 'fail') throw failure(`${name} failed`)
    // As on a real phone, the call takes effect at once: it is the answer that is late or missing.
    const result = await act(...args)
    if (fault === 'hang') await new Promise(() => undefined)
    else if (fault) await wait(fault.delayMs)
    return result
  }
}

export function listeners<Event>() {
  const all = new Set<(event: Event) => void>()
  return {
    add(listener: (event: Event) => void): () => void {
      all.add(listener)
      return () => all.delete(listener)
    },
    emit(event: Event): void {
      for (const listener of all) listener(event)
    },
  }
}
