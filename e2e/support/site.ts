/*
 * Answers a browser that uses it as a proxy, so requests arrive with their full address. One for
 * another origin is cut off, the stove service is offered the rest, and what it declines is looked
 * up in the built app's folder.
 */
import { readFile } from 'node:fs/promises'
import { createServer, type ServerResponse } from 'node:http'
import { extname, join } from 'node:path'
import { listen } from '../../simulator/listen.ts'
import type { StoveService } from '../../simulator/service/service.ts'
import { SITE } from './builds.ts'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
}

async function sendFile(response: ServerResponse, file: string): Promise<void> {
  // An unreadable file becomes null and gives a 404, while an empty one is still a buffer and
  // gives a 200.
  const content = await readFile(file).catch(() => null)
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream'
  response.writeHead(content ? 200 : 404, { 'content-type': type }).end(content)
}

/** Serves a built app and a stove service as `SITE`, to a browser that has it as its proxy. */
export async function serveSite(folder: string, service: StoveService) {
  const server = createServer((request, response) => {
    const { origin, pathname } = new URL(request.url ?? '', SITE)
    if (origin !== SITE) return void response.destroy()
    if (service.handle(request, response)) return
    void sendFile(response, join(folder, pathname === '/' ? 'index.html' : pathname))
  })
  return {
    proxy: { server: await listen(server) },
    close(): void {
      // Connections that the browser keeps alive would otherwise hold the server open.
      server.close().closeAllConnections()
    },
  }
}
