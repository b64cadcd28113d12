import { setTimeout as sleep } from 'node:timers/promises'
import { type Answer, fieldsOf, htmlPage, json, readFields } from './wire.ts'

/**
 * What goes wrong with a request. Only the last four carry the call out. They do so on arrival,
 * so an answer that comes late tells of an older state.
 */
export type Fault =
  | 'no-connection'
  /** No answer, ever. */
  | 'hang'
  /** A web page with status 200, as from a hotel's Wi-Fi. */
  | 'html'
  /** This reply, such as `{ code: 401 }` or `{ code: 500, msg: 'Busy' }`. */
  | { code: number | string; msg?: string; data?: unknown }
  /** This body. A text is sent as it stands, anything else as JSON. */
  | { body: unknown; status?: number }
  /** The connection breaks on the way back. */
  | 'answer-lost'
  /** A sound envelope around data of all the wrong types. */
  | 'garbled'
  | { delayMs: number }
  | { until: Promise<unknown> }

const JUNK = [null, { a: [] }, '<img src=x onerror=alert(1)>', -1e21, [], '', true, '__proto__']

function garble(value: unknown, position = 0): unknown {
  if (Array.isArray(value)) return [null, ...value.map(garble)]
  if (typeof value !== 'object' || value === null) return JUNK[position % JUNK.length]
  const fields = Object.entries(fieldsOf(value))
  return Object.fromEntries(fields.map(([key, field], at) => [key, garble(field, position + at)]))
}

function garbled({ body }: Answer): Answer {
  const reply = readFields(body)
  return json('code' in reply ? { ...reply, data: garble(reply.data) } : garble(reply))
}

/** The answer under a fault. Null is a broken connection. */
export async function withFault(fault: Fault, carryOut: () => Answer): Promise<Answer | null> {
  switch (fault) {
    case 'no-connection':
      return null
    case 'hang':
      return new Promise(() => undefined)
    case 'html':
      return htmlPage('Sign in to this network')
    case 'answer-lost':
      carryOut()
      return null
    case 'garbled':
      return garbled(carryOut())
  }
  if ('code' in fault) return json(fault)
  if ('body' in fault) {
    const { body, status = 200 } = fault
    return typeof body === 'string' ? { status, type: 'text/plain', body } : json(body, status)
  }
  const answer = carryOut()
  await ('until' in fault ? fault.until : sleep(fault.delayMs, undefined, { ref: false }))
  return answer
}
