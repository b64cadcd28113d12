/*
 * Builds the labelled lines that describe a stove, and copies texts to the clipboard. Copying a
 * number, a type code or the sharing message all ends in `copy`, which returns at once whether the
 * clipboard was asked; the outcome follows through a toast and `done`.
 */
import { config, isOn } from 'kv/config'
import { showToast, writeClipboard } from 'platform'
import type { StoveIdentity } from 'utils/records'
import { pick, t } from './lang'
import { nameFor } from './models'
import { stoveName } from './stove-name'

export interface InfoLine {
  key: 'name' | 'number' | 'model' | 'type' | 'version'
  label: string
  value: string
  /** The line offers copying. */
  copy: boolean
}

type Stove = Partial<StoveIdentity>
type Done = (copied: boolean) => void

function line(key: InfoLine['key'], value: string): InfoLine {
  return { key, label: t(`info.${key}`), value, copy: false }
}

/**
 * An empty or absent value shows the "not reported" text, and copying stays off because that text
 * is not the stove's.
 */
function reportedLine(key: InfoLine['key'], value = ''): InfoLine {
  return { ...line(key, value || t('info.notReported')), copy: value !== '' }
}

/**
 * The model line depends on its switch, so there are five lines or four.
 */
export function lines(stove: Stove = {}): InfoLine[] {
  return [
    line('name', stoveName(stove)),
    reportedLine('number', stove.deviceMisi),
    ...(isOn('models') ? [line('model', nameFor(stove.deviceId ?? '') || t('info.notSet'))] : []),
    reportedLine('type', stove.deviceTypeCode),
    line('version', config.versionLabel),
  ]
}

/** True when the clipboard was asked. A toast, and `done`, tell how it went. */
export function copy(text: string, successText = t('common.copied'), done?: Done): boolean {
  const tell = (copied: boolean) => {
    // Empty text is never written, so its toast can differ from that of a failed write.
    const failure = text ? 'common.couldNotCopy' : 'common.nothingToCopy'
    showToast(copied ? successText : t(failure))
    done?.(copied)
  }
  const writing = text ? writeClipboard(text) : null
  // When nothing is being written, `done` runs before `copy` returns; otherwise it runs after.
  if (writing) void writing.then(tell)
  else tell(false)
  return writing !== null
}

export function copyNumber(stove: Stove, done?: Done): boolean {
  return copy(stove.deviceMisi ?? '', t('info.numberCopied'), done)
}

export function copyTypeCode(stove: Stove, done?: Done): boolean {
  return copy(stove.deviceTypeCode ?? '', t('info.typeCopied'), done)
}

export function shareText(): string {
  return pick(config.shareText)
}

/** Sharing is copying a ready message. */
export function share(done?: Done): boolean {
  return copy(shareText(), t('info.messageCopied'), done)
}
