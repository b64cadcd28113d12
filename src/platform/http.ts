import { appConfig } from './app-config'
import { attempt, host } from './host'

export interface Request {
  url: string
  method: string
  headers?: Record<string, string>
  /** Text is sent as it stands. A record is the query of a GET, else the JSON body. */
  data?: string | object
  /** The app-wide time-out when absent. */
  timeoutMs?: number
  /** For a call that carries a secret, which a redirect would take along to any address. */
  disableRedirects?: boolean
}

export interface Answer {
  statusCode: number
  header: Record<string, string>
  /** The body read as JSON, or its text when it is no JSON. */
  data: unknown
}

/** No answer came. */
export interface Failure {
  /** "request:fail", then the reason. */
  errMsg: string
}

/** Never rejects: any HTTP status is an `Answer`, everything else a `Failure`. */
export async function request(options: Request): Promise<Answer | Failure> {
  const { method, headers = {}, timeoutMs = appConfig().requestTimeoutMs } = options
  const { disableRedirects = false } = options
  try {
    const sent = { ...encode(options), method, headers, timeoutMs, disableRedirects }
    const answer = await host().http.send(sent)
    const data = attempt<unknown>(() => JSON.parse(answer.text), answer.text)
    return { statusCode: answer.status, header: answer.headers, data }
  } catch (error) {
    return { errMsg: `request:fail ${error instanceof Error ? error.message : 'no answer'}` }
  }
}

export function isAnswer(result: Answer | Failure): result is Answer {
  return 'statusCode' in result
}

function encode({ url, method, data }: Request): { url: string; body?: string } {
  if (typeof data !== 'object') return { url, body: data }
  if (method !== 'GET') return { url, body: JSON.stringify(data) }
  const query = Object.entries(data)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&')
  return { url: query ? `${url}?${query}` : url }
}
