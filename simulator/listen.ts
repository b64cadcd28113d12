import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'

const LOOPBACK = '127.0.0.1'

/** Listens on loopback and gives the origin: on `port` or the next free one, by default on any. */
export async function listen(server: Server, port = 0): Promise<string> {
  try {
    await once(server.listen(port, LOOPBACK), 'listening')
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error
    return listen(server, port + 1)
  }
  return `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`
}
