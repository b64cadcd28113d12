/*
 * Chooses the advice card for a stove that needs its owner, from its online flag and work state.
 * The offline and flame-out cards take their lines from the help content, and the service card
 * from the translations.
 */
import { isOn } from 'kv/config'
import { asNumber } from 'utils/outside'
import type { PointValue } from 'utils/records'
import { isOnline, WorkState } from 'utils/stove'
import { stopItem } from './help'
import { t } from './lang'

const LINES = 3

export interface AdviceState {
  /** Empty or absent while nothing has been reported. */
  isLine?: string
  workState?: PointValue | null
}

export interface AdviceCard {
  id: 'offline' | 'flame-out' | 'service'
  title: string
  lines: string[]
  helpTopic: 'stove-stops' | 'care'
  moreLabel: string
}

function stopLines(id: string, fallback: string): string[] {
  const item = stopItem(id)
  // The meaning comes first, then the steps; empty ones are dropped before the cut to three. An
  // unknown topic gives the single fallback line.
  return item ? [item.means, ...item.do].filter(Boolean).slice(0, LINES) : [fallback]
}

function advise(isLine: string, workState: number | null): Omit<AdviceCard, 'moreLabel'> | null {
  // Tested first, since an offline stove's work state may be old: N with state 3 gives the offline
  // card, not the service one.
  if (!isOnline({ isLine })) {
    const lines = stopLines('wifi-lost', t('advice.offlineFallback'))
    return { id: 'offline', title: t('advice.offlineTitle'), lines, helpTopic: 'stove-stops' }
  }
  if (workState === WorkState.FlameOut) {
    const lines = stopLines('flame-out', t('advice.flameoutFallback'))
    return { id: 'flame-out', title: t('advice.flameoutTitle'), lines, helpTopic: 'stove-stops' }
  }
  if (workState === WorkState.ServiceDue) {
    const lines = [t('advice.serviceLine1'), t('advice.serviceLine2'), t('advice.serviceLine3')]
    return { id: 'service', title: t('advice.serviceTitle'), lines, helpTopic: 'care' }
  }
  return null
}

/** What to do, when the stove needs its owner. */
export function forState({ isLine, workState }: AdviceState = {}): AdviceCard | null {
  // An empty flag means no report yet, so it gives no card instead of the offline one.
  const advice = isOn('advice') && isLine ? advise(isLine, asNumber(workState)) : null
  return advice && { ...advice, moreLabel: t('common.moreHelp') }
}
