/** The Android app comes from the maker's website, so no store tells the owner of a newer one. */
import { config, isOn } from 'kv/config'
import { isAnswer, request } from 'platform'
import { asRecord } from 'utils/outside'
import { HOUR_MS, within } from 'utils/time'
import { pick } from './lang'
import { get, set } from './store'
import { readTime } from './stove-notes'

const KEY = 'kv_update'
const CHECK_EVERY_MS = 12 * HOUR_MS
const LATER_MS = 24 * HOUR_MS
const TIMEOUT_MS = 8000
const VERSION_RE = /^\d+(\.\d+){1,3}$/

export interface NewerVersion {
  version: string
}

const readRecord = () => asRecord(get(KEY, {}))
const usable = () => isOn('update') && config.update.url !== ''

function readRelease(source: unknown): { code: number; version: string } | null {
  const { code, version } = asRecord(source)
  const valid = typeof code === 'number' && Number.isFinite(code) && typeof version === 'string'
  return valid && VERSION_RE.test(version) ? { code, version } : null
}

export function pending(): NewerVersion | null {
  if (!usable()) return null
  const record = readRecord()
  const release = readRelease(record)
  if (!release || release.code <= config.versionCode) return null
  return within(readTime(record.laterAt), LATER_MS) ? null : { version: release.version }
}

/** Asks the version file when that is due, then calls back with `pending`, exactly once. */
export function check(callback: (newer: NewerVersion | null) => void): void {
  if (!usable() || within(readTime(readRecord().checkedAt), CHECK_EVERY_MS))
    return callback(pending())

  void request({ url: config.update.url, method: 'GET', timeoutMs: TIMEOUT_MS }).then((result) => {
    // Even an unreadable answer counts as a check; without one, the next show asks again.
    if (isAnswer(result)) {
      const release = readRelease(asRecord(result.data).android)
      set(KEY, { ...readRecord(), ...release, checkedAt: Date.now() })
    }
    callback(pending())
  })
}

export function later(): boolean {
  return set(KEY, { ...readRecord(), laterAt: Date.now() })
}

export function pageUrl(): string {
  return pick(config.update.page)
}
