/**
 * The library's console lines. Failures are always written; progress and the messenger's cancel
 * event only where diagnostics are on (the webview app). A line names what failed and why, never
 * a request's or an answer's content, so no signature or visitor id reaches the console.
 */
export interface ShareLog {
  progress(message: string): void
  cancel(): void
  failure(message: string, error?: unknown): void
}

/** A short reason: an error's message or an answer's status. */
export function failureReason(error: unknown): string {
  if (error instanceof Error) return error.message
  if (typeof error === 'object' && error !== null && 'status' in error) {
    return `status ${String((error as { status: unknown }).status)}`
  }
  return ''
}

/** `diagnostics` is asked at each line, so the page's kind is read when there is one to write. */
export function createShareLog(
  diagnostics: () => boolean,
  out: Pick<Console, 'log'> = console,
): ShareLog {
  return {
    progress(message) {
      if (diagnostics()) out.log(message)
    },
    cancel() {
      if (diagnostics()) out.log('share cancel')
    },
    failure(message, error) {
      const reason = error === undefined ? '' : failureReason(error)
      out.log(reason ? `${message}: ${reason}` : message)
    },
  }
}
