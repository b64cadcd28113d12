/*
 * Holds the shapes in which the simulated service reads and writes HTTP bodies. Endpoints and
 * faults build an Answer with `json` or `htmlPage`, and StoveService sends it. In the other
 * direction `readFields` turns a body into a record and never throws on bad JSON, so callers check
 * for missing fields and not for parse errors. A Refusal carries a reply out of a call by way of
 * an exception.
 */
import type { ApiReply } from 'utils/records'

/**
 * The body is finished text, and `type` has no charset, because `send` adds `charset=utf-8`
 * itself.
 */
export interface Answer {
  status: number
  type: string
  body: string
}

/**
 * A field that is `undefined` vanishes from the text: a call that returns nothing gives an
 * envelope without `data`, not with null.
 */
export function json(value: unknown, status = 200): Answer {
  return { status, type: 'application/json', body: JSON.stringify(value) }
}

export function htmlPage(title: string, status = 200): Answer {
  const head = `<meta name="viewport" content="width=device-width"><title>${title}</title>`
  const body = `<h1>${title}</h1><p>The simulator stands in for the maker's website.</p>`
  return { status, type: 'text/html', body: `<!doctype html><html lang="en">${head}${body}</html>` }
}

/** Thrown by a call to answer with a code other than 200. */
export class Refusal extends Error {
  /**
   * The envelope to send, without `data`. It is ready to pass to `json`.
   */
  readonly reply: ApiReply

  constructor(code: number, msg: string) {
    super(msg)
    this.reply = { code, msg }
  }
}

/**
 * Gives a shallow copy, so adding a field leaves the original alone, while nested objects are
 * still shared. Null, numbers and texts give `{}`. An array becomes an object keyed by position:
 * `['a']` gives `{ 0: 'a' }`.
 */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? { ...value } : {}
}

export function readFields(text: string): Record<string, unknown> {
  try {
    return fieldsOf(JSON.parse(text))
  } catch {
    // Broken JSON counts as a body without fields, so `register`, for one, answers it with 400
    // like any other incomplete form.
    return {}
  }
}
