import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { KeyValueStore, SecretVault } from 'platform/contract'

/** In plain storage, which goes with the app. An iPhone's keychain stays behind. */
const INSTALLED_KEY = 'kv_installed'

export function createVault(storage: KeyValueStore): SecretVault {
  return {
    async load() {
      // Keeps the secrets from travelling to another phone in a backup.
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly)
      if (!storage.get(INSTALLED_KEY)) {
        await SecureStorage.clear()
        storage.set(INSTALLED_KEY, '1')
      }

      const secrets: Record<string, string> = {}
      for (const key of await SecureStorage.keys()) {
        // One damaged secret must not take the others with it.
        const value = await SecureStorage.getItem(key).catch(() => null)
        if (value !== null) secrets[key] = value
      }
      return secrets
    },
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  }
}
