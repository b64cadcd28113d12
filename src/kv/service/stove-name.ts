import type { StoveIdentity } from 'utils/records'
import { t } from './lang'

/** The stove's own name, else "Stove" and its number. */
export function stoveName({ deviceName, deviceMisi = '' }: Partial<StoveIdentity>): string {
  return deviceName || (t('info.stoveFallback') + deviceMisi).trim()
}
