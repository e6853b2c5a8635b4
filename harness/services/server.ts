/** The fake services behind the demo server: answers requests the service worker forwarded. */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { originalAddress } from './forwarding'
import { handleServiceRequest, type PostedRequest, type ServicesSetup } from './handler'
import { readPostedParts } from './uploads'

/**
 * Settles once the whole body has arrived, and rejects if the stream fails first.
 */
function bodyOf(request: IncomingMessage): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    request.on('data', (chunk: Buffer) => chunks.push(chunk))
    request.on('end', () => resolve(Buffer.concat(chunks)))
    request.on('error', reject)
  })
}

/** A posted form is read for the upload; other bodies (the error collector's reports) are dropped. */
async function postedRequest(request: IncomingMessage): Promise<PostedRequest | undefined> {
  const method = request.method ?? 'GET'
  const contentType = request.headers['content-type']
  if (method === 'GET' || !contentType?.startsWith('multipart/form-data')) {
    // Drains the body nobody will read, so that unread data does not hold up the connection.
    request.resume()
    return method === 'GET' ? undefined : { method }
  }
  // A body that fails midway becomes undefined, which readPostedParts turns into an empty list:
  // the handler then sees a post without parts, not an exception.
  const body = await bodyOf(request).catch(() => undefined)
  return { method, parts: await readPostedParts(contentType, body) }
}

export async function answerForwardedRequest(
  request: IncomingMessage,
  response: ServerResponse,
  setup: ServicesSetup,
): Promise<void> {
  // The body is consumed before the address is checked, so a refused request has been read as
  // well.
  const posted = await postedRequest(request)
  const original = originalAddress(request.url ?? '')
  if (!original) {
    response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' })
    response.end('not a forwarded address')
    return
  }
  const answer = handleServiceRequest(original, setup, posted)
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs))
  // The client may have left during the delay; there is then nobody to write the answer to.
  if (response.destroyed) return
  response.writeHead(answer.status, answer.headers)
  response.end(answer.body)
}
