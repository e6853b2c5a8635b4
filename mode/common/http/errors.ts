/** Why a request never produced an answer the hooks can read. */
export type TransportFailure =
  'timeout' | 'network' | 'no-answer' | 'bad-answer' | 'bad-key' | 'refused'

/**
 * A request that failed before or during transport. Messages carry "timeout" and
 * "Network Error" for the two kinds that the pages word specially.
 */
export class TransportError extends Error {
  readonly kind: TransportFailure
  readonly url: string

  constructor(kind: TransportFailure, message: string, url: string) {
    super(message)
    this.name = 'TransportError'
    this.kind = kind
    this.url = url
  }
}

export function timeoutMessage(timeout: number): string {
  return `timeout of ${timeout}ms exceeded`
}

export const NETWORK_ERROR_MESSAGE = 'Network Error'
