/** The other plugins, with the names, options and answers of their native sources. */
import type {
  AndroidBridge,
  AndroidPermission,
  WifiAddOn,
  WifiSendOptions,
} from 'platform/contract'
import type { NativePlugin } from './bridge.ts'

/**
 * Each permission serves as its own alias, so these names are also the keys of the states that the
 * page receives.
 */
const PERMISSIONS: AndroidPermission[] = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
]

export function preferencesPlugin(values: Map<string, string>): NativePlugin {
  return {
    keys: () => ({ keys: [...values.keys()] }),
    // Null, because an undefined value would vanish from the JSON and leave the page with `{}`.
    get: ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => void values.set(key, value),
    remove: ({ key }: { key: string }) => void values.delete(key),
  }
}

export function secureStoragePlugin(values: Map<string, string>): NativePlugin {
  type Item = Record<'prefixedKey' | 'data' | 'prefix', string>
  // The keys are stored and returned with their prefix. The copy into an array is finished before
  // `internalClearItemsWithPrefix` deletes the first one.
  const keysWith = (prefix: string) => [...values.keys()].filter((key) => key.startsWith(prefix))
  return {
    internalGetPrefixedKeys: ({ prefix }: Item) => ({ keys: keysWith(prefix) }),
    internalGetItem: ({ prefixedKey }: Item) => ({ data: values.get(prefixedKey) ?? null }),
    internalSetItem: ({ prefixedKey, data }: Item) => void values.set(prefixedKey, data),
    // `delete` tells whether the key was there, so removing an absent item resolves with `success:
    // false`.
    internalRemoveItem: ({ prefixedKey }: Item) => ({ success: values.delete(prefixedKey) }),
    internalClearItemsWithPrefix: ({ prefix }: Item) =>
      keysWith(prefix).forEach((key) => values.delete(key)),
  }
}

interface NativeRequest {
  url: string
  method: string
  headers: Record<string, string>
  data?: string
}

/** Never times out, like a phone to which an answer keeps trickling. */
export function httpPlugin(server: string): NativePlugin {
  return {
    async request({ url, method, headers, data }: NativeRequest) {
      const { pathname, search } = new URL(url)
      // Without a content type, both systems leave the body out.
      const body = new Headers(headers).has('content-type') ? data : undefined
      // An error status such as 404 resolves like any other. The call rejects only when the fetch
      // itself fails or a body labelled as JSON cannot be parsed.
      const response = await fetch(server + pathname + search, { method, headers, body })
      const isJson = response.headers.get('content-type')?.includes('application/json')
      return {
        url,
        status: response.status,
        headers: Object.fromEntries(response.headers),
        data: (await (isJson ? response.json() : response.text())) as unknown,
      }
    },
  }
}

/** `PhonePlugin.java`, and the two permission methods that it inherits. */
export function phonePlugin(android: AndroidBridge): NativePlugin {
  async function checkPermissions() {
    const states: Record<string, string> = {}
    for (const alias of PERMISSIONS) {
      // A permission that is not granted reads `prompt`, even after the user has been asked;
      // `denied` is never reported.
      states[alias] = (await android.isGranted(alias)) ? 'granted' : 'prompt'
    }
    return states
  }
  return {
    checkPermissions,
    async requestPermissions({ permissions }: { permissions: AndroidPermission[] }) {
      // What the request returns is not used. The states are read afresh, and all four are
      // reported however few were asked for.
      await android.requestPermissions(permissions)
      return checkPermissions()
    },
    isBluetoothOn: async () => ({ value: await android.isBluetoothOn() }),
    isLocationOn: async () => ({ value: await android.isLocationOn() }),
    wifiConnection: android.wifiConnection,
    setWindowColor: () => ({}),
  }
}

export function addOnPlugin(addOn: WifiAddOn): NativePlugin {
  return {
    // The add-on answers through a callback, and its first call settles the promise. Until then
    // the page's call stays open.
    getWiFiName: () => new Promise((resolve) => addOn.getWiFiName(resolve)),
    startConfig: (options: WifiSendOptions) =>
      new Promise((resolve) => addOn.startConfig(options, resolve)),
    cancel: () => new Promise((resolve) => addOn.cancel(resolve)),
  }
}
