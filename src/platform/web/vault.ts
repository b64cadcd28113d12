import type { SecretVault } from 'platform/contract'

const DATABASE = 'kivano'
const STORE = 'secrets'
const IV_BYTES = 12

/** Each secret has a key of its own, which scripts can use but never read. */
interface Sealed {
  name: string
  key: CryptoKey
  iv: Uint8Array<ArrayBuffer>
  data: ArrayBuffer
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(DATABASE)
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE, { keyPath: 'name' })
    opening.onsuccess = () => resolve(opening.result)
    opening.onerror = () => reject(new Error('The vault cannot be opened'))
  })
}

/** Settles only when the transaction has: a full disk shows no earlier than that. */
async function transact<T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase()
  return new Promise<T>((resolve, reject) => {
    const transaction = database.transaction(STORE, mode)
    const request = action(transaction.objectStore(STORE))
    transaction.oncomplete = () => resolve(request.result)
    transaction.onabort = () => reject(new Error('The vault refused'))
  }).finally(() => database.close())
}

async function seal(name: string, value: string): Promise<Sealed> {
  const { subtle } = crypto
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES))
  const data = await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value))
  return { name, key, iv, data }
}

async function unseal({ name, key, iv, data }: Sealed): Promise<[string, string]> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data)
  return [name, new TextDecoder().decode(plain)]
}

/** Absent outside a secure context, where a browser has no WebCrypto. */
export function createVault(): SecretVault | undefined {
  if (!isSecureContext) return undefined
  return {
    async load() {
      // Making the database takes time, and the first start has nothing to read from it.
      if (!(await indexedDB.databases()).some(({ name }) => name === DATABASE)) return {}
      const sealed = (await transact('readonly', (store) => store.getAll())) as Sealed[]
      // One damaged secret must not take the others with it.
      const opened = await Promise.allSettled(sealed.map(unseal))
      return Object.fromEntries(
        opened.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : [])),
      )
    },
    async set(name, value) {
      const sealed = await seal(name, value)
      await transact('readwrite', (store) => store.put(sealed))
    },
    remove: (name) => transact('readwrite', (store) => store.delete(name)),
  }
}
