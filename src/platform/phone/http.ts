import { CapacitorHttp } from '@capacitor/core'
import type { HttpClient, HttpRequest, HttpResponse } from 'platform/contract'
import { isAndroid } from './android'

/**
 * A request cannot be cancelled, so one that connected late would deliver its command after the
 * owner was told "No connection". An iPhone takes this value for its only time-out.
 */
const CONNECT_TIMEOUT_MS = isAndroid ? 10_000 : Infinity

async function exchange({ body, timeoutMs, ...request }: HttpRequest): Promise<HttpResponse> {
  const response = await CapacitorHttp.request({
    ...request,
    data: body,
    responseType: 'text',
    connectTimeout: Math.min(timeoutMs, CONNECT_TIMEOUT_MS),
    readTimeout: timeoutMs,
  })
  // Both systems parse an answer that calls itself JSON, whatever type was asked for.
  const data: unknown = response.data ?? ''
  const text = typeof data === 'string' ? data : JSON.stringify(data)
  return { status: response.status, headers: response.headers, text }
}

export const http: HttpClient = {
  // The native time-outs measure silence only: an answer that trickles in would never meet them.
  send: (request) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('timeout')), request.timeoutMs)
      void exchange(request)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer))
    }),
}
