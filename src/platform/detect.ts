import type { Host } from './contract'
import { createWebHost } from './web/host'

/** The host for wherever the app finds itself. The simulator swaps this module for its own. */
export function createHost(): Promise<Host> {
  return Promise.resolve(createWebHost())
}
