/** The share card and what the native share hands on. */
export interface ShareData {
  title?: string
  desc?: string
  link?: string
  imgUrl?: string
  type?: string
  channel?: string
  /** A messenger mini program the native share may share instead of the web link. */
  miniCode?: string
  miniPath?: string
  miniIcon?: string
  /** Called after a share from the messenger's menu went through. */
  success?: () => void
}

/** The request for the messenger SDK's signature. */
export interface SignatureRequest {
  /** Absolute, or relative to the page's host. */
  url: string
  method: string
  isFormData?: boolean
  /** Fields of the request body (a multipart form when `isFormData`). */
  data?: Record<string, string | Blob>
}

export interface ShareOptions {
  /** The module defaults when absent. */
  shareData?: ShareData
  /**
   * 0 (default): messenger menu and app button; 1: messenger menu only; 2: app button only; any
   * other value, a text "1" included: the native share at once.
   */
  isAllShare?: number | string
  requestConfig?: SignatureRequest
  /** Passed by some callers; nothing reads it. */
  isDebug?: boolean
}

/** `$zelvaneShare`: sets up sharing of the page; `statisShare` adds referral tracking first. */
export interface ZelvaneShare {
  (options?: ShareOptions): void
  statisShare(options?: ShareOptions): void
}
