import * as settings from '../../common/settings'

/** The collector project address: the public key as user part, the host, the project number. */
export function collectorEndpoint(
  publicKey: string,
  project: number,
  host = settings.errorCollectorHost,
): string {
  return `https://${publicKey}@${host}/${project}`
}

/** The crawler whose page loads produce only noise. */
const CRAWLER_TOKEN = 'Bytespider'

interface EventWithRequest {
  request?: { headers?: Record<string, string> }
}

/** True for an event recorded while that crawler was the user agent. */
export function isCrawlerEvent(event: EventWithRequest): boolean {
  const headers = event.request?.headers
  if (!headers) return false
  return Object.entries(headers).some(
    ([name, value]) =>
      name.toLowerCase() === 'user-agent' &&
      typeof value === 'string' &&
      value.includes(CRAWLER_TOKEN),
  )
}

/** The event filter: drops the crawler's events, sends every other one unchanged. */
export function dropCrawlerEvents<E extends EventWithRequest>(event: E): E | null {
  return isCrawlerEvent(event) ? null : event
}

interface StackFrameLike {
  filename?: string
}

const ABSOLUTE_PATH = /^(\/|[a-z]:[\\/])/i

/** A frame from an absolute file path is reported as "app:///" and the path's last component. */
export function rewriteAbsoluteFrame<F extends StackFrameLike>(frame: F): F {
  const { filename } = frame
  if (!filename || !ABSOLUTE_PATH.test(filename)) return frame
  const last = filename.split(/[\\/]/).pop() ?? ''
  return { ...frame, filename: `app:///${last}` }
}

/** The browser report kinds that are sent as messages. */
export const REPORT_TYPES = ['crash', 'deprecation', 'intervention'] as const

/** Depth to which the thrown error's own fields are copied into the event. */
export const EXTRA_ERROR_DEPTH = 3
