import type { Host } from './contract'
import { createWebHost } from './web/host'

/** The host for wherever the app finds itself. The simulator swaps this module for its own. */
export async function createHost(): Promise<Host> {
  // The phone's shell leaves this object before any script of ours runs.
  if (!('Capacitor' in window)) return createWebHost()
  const { createPhoneHost } = await import('./phone/host')
  return createPhoneHost()
}
