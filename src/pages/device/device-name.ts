import { pageText } from 'utils/page-texts'
import type { StoveIdentity } from 'utils/records'

export function deviceName(stove: StoveIdentity): string {
  return stove.deviceName || pageText('device.nameFallback') + stove.deviceMisi
}
