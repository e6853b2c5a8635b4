/** The fake services behind the demo server: answers requests the service worker forwarded. */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { originalAddress } from './forwarding'
import { handleServiceRequest, type ServicesSetup } from './handler'

export async function answerForwardedRequest(
  request: IncomingMessage,
  response: ServerResponse,
  setup: ServicesSetup,
): Promise<void> {
  // Bodies (the error collector's reports) are read and dropped.
  request.resume()
  const original = originalAddress(request.url ?? '')
  if (!original) {
    response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' })
    response.end('not a forwarded address')
    return
  }
  const answer = handleServiceRequest(original, setup)
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs))
  if (response.destroyed) return
  response.writeHead(answer.status, answer.headers)
  response.end(answer.body)
}
