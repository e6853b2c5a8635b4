// The page globals that the entry pages and the start-up define, declared once.

declare global {
  interface Window {
    /** The data-mining channel: a site code the tracking script reads. */
    channel?: string
    /** The web-analytics command queue (thread-detail app outside the app). */
    _hmt?: unknown[]
    /** The frame height adapter (thread-detail app). */
    onMessage?: (event: MessageEvent) => void
  }
}

export {}
