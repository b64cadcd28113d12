/** What is sent to the registration relay: the owner's details and the account's stoves. */
import { config } from 'kv/config'
import type { Language } from 'kv/content/text-pair'
import { current, t } from 'kv/service/lang'
import { nameEn, slugFor } from 'kv/service/models'
import { account } from 'kv/service/store'
import { asRecord, asText, cutText } from 'utils/outside'
import type { DeviceListItem } from 'utils/records'

export const MAX_STOVES = 20
const MAX_LENGTH = { number: 40, name: 40, model: 60 }
const MIN_PHONE_DIGITS = 6

export interface Details {
  firstName: string
  familyName: string
  phone: string
  /** "YYYY-MM-DD", or empty. */
  dob: string
}

export interface RegistrationStove {
  number: string
  name: string
  /** In English, whatever language shows. */
  model: string
}

export interface RegistrationBody extends Details {
  email: string
  stoves: RegistrationStove[]
  /** False: an empty `stoves` only means that the list was not loaded yet. */
  stovesKnown: boolean
  language: Language
  appVersion: string
  sentAt: string
}

export interface FailedCheck {
  ok: false
  field: 'firstName' | 'phone' | ''
  error: string
}

/** Both the Arabic-Indic and the Persian digits begin at a multiple of 16. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) % 16))
}

export function readDetails(source: unknown): Details {
  const field = (name: keyof Details) => asText(asRecord(source)[name]).trim()
  return {
    firstName: field('firstName'),
    familyName: field('familyName'),
    phone: westernDigits(field('phone')),
    dob: westernDigits(field('dob')),
  }
}

/** Reports only the first rule that fails. */
export function check(form: Partial<Details>): { ok: true; value: Details } | FailedCheck {
  const value = readDetails(form)
  if (!value.firstName) return { ok: false, field: 'firstName', error: t('register.errName') }
  if (!value.phone) return { ok: false, field: 'phone', error: t('register.errPhoneEmpty') }
  if (value.phone.replace(/\D/g, '').length < MIN_PHONE_DIGITS) {
    return { ok: false, field: 'phone', error: t('register.errPhoneShort') }
  }
  return { ok: true, value }
}

export function stovesFrom(list: DeviceListItem[]): RegistrationStove[] {
  return list
    .map(({ deviceId, deviceMisi, deviceName }) => ({
      number: cutText(deviceMisi, MAX_LENGTH.number),
      name: cutText(deviceName, MAX_LENGTH.name),
      model: cutText(nameEn(slugFor(deviceId)), MAX_LENGTH.model),
    }))
    .sort((a, b) => Number(a.number > b.number) - Number(a.number < b.number))
    .slice(0, MAX_STOVES)
}

/** The same for the same stoves in any order. */
export function sig(stoves: RegistrationStove[]): string {
  return stoves
    .map(({ number, name, model }) => `${number}|${name}|${model}`)
    .sort()
    .join('\n')
}

export function payload(
  value: Details,
  stoves: RegistrationStove[],
  email = account(),
  known = false,
): RegistrationBody {
  return {
    ...value,
    email,
    stoves,
    stovesKnown: known,
    language: current(),
    appVersion: config.versionName,
    sentAt: new Date().toISOString(),
  }
}
