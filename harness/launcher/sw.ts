/**
 * The launcher's service worker: every request a demo page makes to another origin (the
 * product's hosts, outside scripts) goes to the demo server's fake services instead, and the
 * launcher hears about it for its log.
 */
import { forwardedAddress } from '../services/forwarding'
import { SW_MESSAGE_SOURCE, type ForwardedRequest } from './messages'

// The project's type set is the page's (DOM); the few worker members used here are typed here.
interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void
}

interface FetchEventLike extends ExtendableEventLike {
  readonly request: Request
  respondWith(answer: Promise<Response>): void
}

interface WindowClientLike {
  readonly url: string
  postMessage(message: unknown): void
}

interface WorkerScope {
  readonly location: Location
  readonly clients: {
    claim(): Promise<void>
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClientLike[]>
  }
  skipWaiting(): Promise<void>
  addEventListener(
    type: 'install' | 'activate',
    listener: (event: ExtendableEventLike) => void,
  ): void
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void
}

const worker = self as unknown as WorkerScope

worker.addEventListener('install', (event) => event.waitUntil(worker.skipWaiting()))
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()))

async function report(entry: ForwardedRequest): Promise<void> {
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true })
  for (const client of windows) {
    // Only the launcher keeps a log; the pages in its frame do not listen.
    if (new URL(client.url).pathname === '/') {
      client.postMessage({ source: SW_MESSAGE_SOURCE, request: entry })
    }
  }
}

async function forward(request: Request): Promise<Response> {
  const target = forwardedAddress(new URL(request.url), worker.location.origin)
  const init: RequestInit = { method: request.method, headers: request.headers }
  if (request.method !== 'GET' && request.method !== 'HEAD') init.body = await request.arrayBuffer()
  const started = Date.now()
  try {
    const response = await fetch(target, init)
    void report({
      url: request.url,
      method: request.method,
      status: response.status,
      ms: Date.now() - started,
    })
    return response
  } catch {
    void report({ url: request.url, method: request.method, status: 0, ms: Date.now() - started })
    return Response.error()
  }
}

worker.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url)
  if (url.origin === worker.location.origin || !/^https?:$/.test(url.protocol)) return
  event.respondWith(forward(event.request))
})
