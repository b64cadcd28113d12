import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http'
import { unescape } from 'node:querystring'
import { text } from 'node:stream/consumers'
import { type CallName, findEndpoint } from './endpoints.ts'
import { type Fault, withFault } from './faults.ts'
import { ServiceState } from './state.ts'
import { type Answer, readFields } from './wire.ts'

export interface LoggedRequest {
  call: CallName
  /** With the query, as it was sent. */
  path: string
  headers: IncomingHttpHeaders
  /** The JSON body, or the query of a GET. */
  data: Record<string, unknown>
  /** The account of the token that was sent; empty without a valid one. */
  email: string
  at: number
}

export interface FaultLimits {
  /** How many requests it strikes. By default all, until it is mended. */
  times?: number
  when?: (request: LoggedRequest) => boolean
}

interface FaultRule extends Required<FaultLimits> {
  call: CallName | 'all'
  fault: Fault
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': '*',
  'access-control-allow-headers': '*',
}

function send(response: ServerResponse, { status, type, body }: Answer): void {
  response.writeHead(status, { ...CORS, 'content-type': `${type}; charset=utf-8` }).end(body)
}

/** Breaks off after the head: a browser silently repeats a request that got no byte in return. */
function breakOff(response: ServerResponse): void {
  response.writeHead(200, { ...CORS, 'content-length': 2 }).write('{', () => response.destroy())
}

/** The stove service and the website around it, over HTTP, with a log and faults to order. */
export class StoveService extends ServiceState {
  readonly requests: LoggedRequest[] = []
  #rules: FaultRule[] = []

  /** What each request of this call carried, oldest first. */
  sent(call: CallName): LoggedRequest['data'][] {
    return this.requests.filter((request) => request.call === call).map(({ data }) => data)
  }

  /** Sets a fault, and gives the function that mends it. Where two apply, the newer one strikes. */
  fail(call: CallName | 'all', fault: Fault, limits: FaultLimits = {}): () => void {
    const rule = { call, fault, times: Infinity, when: () => true, ...limits }
    this.#rules.unshift(rule)
    return () => (rule.times = 0)
  }

  /** Keeps the answer to the next such request back, so that later ones overtake it, until told. */
  hold(call: CallName, limits: FaultLimits = {}): () => void {
    let release: (value: null) => void
    const until = new Promise((resolve) => (release = resolve))
    this.fail(call, { until }, { times: 1, ...limits })
    return () => release(null)
  }

  mendAll(): void {
    this.#rules = []
  }

  /** Takes the request on when it is the service's, and says whether it was. */
  handle(request: IncomingMessage, response: ServerResponse): boolean {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS).end()
      return true
    }
    const url = URL.parse(request.url ?? '', 'http://localhost')
    const endpoint = url && findEndpoint(request.method ?? '', url.pathname)
    if (!endpoint) return false

    const respond = async (body: string) => {
      const { headers } = request
      const token = /^Bearer (.+)$/.exec(String(headers.apptoken))?.[1] ?? ''
      const email = this.tokens.get(token) ?? ''
      const data = body ? readFields(body) : Object.fromEntries(url.searchParams)
      const item = unescape(url.pathname.replace(/.*\//, ''))
      const carryOut = () => endpoint.answer({ state: this, email, data, item })

      const { call } = endpoint
      const path = url.pathname + url.search
      const fault = call && this.#receive({ call, path, headers, data, email, at: Date.now() })
      const answer = fault ? await withFault(fault, carryOut) : carryOut()
      if (answer) send(response, answer)
      else breakOff(response)
    }
    void text(request).then(respond, () => response.destroy())
    return true
  }

  /** Logs a request, and gives the fault that strikes it. */
  #receive(request: LoggedRequest): Fault | undefined {
    this.requests.push(request)
    const rule = this.#rules.find(
      ({ call, times, when }) => [request.call, 'all'].includes(call) && times > 0 && when(request),
    )
    if (rule) rule.times--
    return rule?.fault
  }
}
