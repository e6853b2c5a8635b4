import type { ApiKeyRecord, ClassicKeyData } from '../../util/tool/page'

/**
 * The reply page's configuration: the shell's fields merged over these defaults, plus what the
 * page keeps while it pages. Flags from the shell are the texts "true" and "false".
 */
export interface ReplyKeyData extends ClassicKeyData {
  appVersion: number[]
  perPage: number | string
  /** Set once the first page is shown. */
  init: boolean
  isNight: string
  publish: Record<string, Record<string, unknown> | undefined>
  fid?: string
  tid?: string
  domain?: string
  /** The next page to load. */
  page?: number | string
  anchorPid?: string | number
  pageMode?: string
  isPrivate?: string | boolean
  /** The thread's author, from the answers. */
  thread_author?: Record<string, unknown>
  /** The floor's pid, from the answers. */
  parentPid?: string
  /** The anchor as the first request sent it. */
  seacondPid?: string
  [field: string]: unknown
}

export interface ReplyInteractData {
  /** Set while a request is out: the scroll loader waits. */
  offScroll: boolean
  isLast: boolean
  img_lazy: boolean
  canNegative: boolean
  networkStatus: number
  needShowVideoTip: boolean
}

export interface ReplyConfig {
  keyData: ReplyKeyData
  interactData: ReplyInteractData
  apiKey: ApiKeyRecord
}

export const DEFAULT_PER_PAGE = 15

export function createReplyConfig(): ReplyConfig {
  return {
    keyData: {
      appVersion: [9, 0],
      perPage: DEFAULT_PER_PAGE,
      init: false,
      isNight: 'false',
      publish: {},
    },
    interactData: {
      offScroll: false,
      isLast: false,
      img_lazy: false,
      canNegative: false,
      networkStatus: 0,
      needShowVideoTip: false,
    },
    apiKey: { sign: 1 },
  }
}

let page: ReplyConfig | undefined

/** The page's one configuration, shared by its scripts (the controller publishes it). */
export const replyConfig = (): ReplyConfig => (page ??= createReplyConfig())
