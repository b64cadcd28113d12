/**
 * The bodies that wait for the relay. One leaves the store only when the relay has said that it
 * saved it or refuses it for good, and goes out only while its own account is signed in.
 */
import { config } from 'kv/config'
import { account, get, getRaw, KEYS, set } from 'kv/service/store'
import { type Answer, isAnswer, request } from 'platform'
import { asList, asRecord, parseJson } from 'utils/outside'

export const MAX_PENDING = 20

type Verdict = 'ok' | 'drop' | 'retry'

let flushing = false
/** Answered, but the phone refused to take them out of its store. */
const answered = new Set<string>()

export const url = () => config.register.url.trim()

function emailOf(body: string): string {
  const { email } = asRecord(parseJson(body))
  return typeof email === 'string' ? email : ''
}

export function readPending(): string[] {
  return asList(get(KEYS.registerPending, []))
    .filter((body) => typeof body === 'string')
    .filter(emailOf)
}

function writePending(bodies: string[]): boolean {
  return set(KEYS.registerPending, bodies.slice(-MAX_PENDING))
}

/** Replaces the body of the same account that still waits. False when the phone refused. */
export function queue(body: string): boolean {
  const pending = readPending()
  if (pending.includes(body)) return true
  return writePending([...pending.filter((other) => emailOf(other) !== emailOf(body)), body])
}

/** A status of 200 alone never counts: a hotel's sign-in page has one too. */
export function verdict({ statusCode, data }: Pick<Answer, 'statusCode' | 'data'>): Verdict {
  const body = typeof data === 'string' ? parseJson(data.replace(/^\uFEFF/, '')) : data
  const { ok, retry } = asRecord(body)
  if (ok === true && statusCode >= 200 && statusCode <= 299) return 'ok'
  return ok === false && retry === false ? 'drop' : 'retry'
}

export async function post(body: string): Promise<Verdict> {
  const token = getRaw(KEYS.token, '').trim()
  if (!url() || !token) return 'retry'
  const headers = { 'content-type': 'text/plain;charset=utf-8', AppToken: `Bearer ${token}` }
  const result = await request({
    url: url(),
    method: 'POST',
    headers,
    data: body,
    disableRedirects: true,
  })
  return isAnswer(result) ? verdict(result) : 'retry'
}

function firstMine(): string | undefined {
  return readPending().find((body) => emailOf(body) === account() && !answered.has(body))
}

/** The store is read afresh at every step, because a send takes time and anything may change. */
async function flush(): Promise<void> {
  for (let sends = 0; sends < MAX_PENDING; sends++) {
    const body = firstMine()
    if (!body || (await post(body)) === 'retry') return
    if (!writePending(readPending().filter((other) => other !== body))) {
      answered.add(body)
      return
    }
  }
}

export function flushPending(): void {
  if (flushing || !firstMine()) return
  flushing = true
  void flush().finally(() => (flushing = false))
}
