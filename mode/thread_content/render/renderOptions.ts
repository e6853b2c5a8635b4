/**
 * View statuses of the renderer: "0" loading, "1" posts, "2" fetch failed (a reload row), "3" end
 * of the list, "4" a thread that cannot be shown, "5" nobody, "6" no replies, "7" the next batch
 * of wonderful replies.
 */
export type ViewStatus = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7'

/** "0" shows the page afresh, "1" appends under what is shown. */
export type RenderType = '0' | '1'

/** The record that every call of `getWebView` takes; what a caller leaves out keeps its default. */
export interface RenderOptions {
  data?: unknown
  /** True when the list starts with the main post. */
  owner?: boolean
  status: ViewStatus
  type: RenderType
  message?: string
  isNightMode: boolean | string
  /** Status "7": where the next batch of wonderful replies starts. */
  wonderfulIndex?: number
  jid?: string
  mid?: string
  rid?: string
  goodContainer?: string
  goodContent?: string
  /**
   * Takes the main post's blocks below its first screen (wonderful replies, vote, PK, merchant
   * tags) to draw them in later tasks; without it they are drawn at once.
   */
  later?: (part: () => void) => void
}

export type RenderConf = Required<Omit<RenderOptions, 'wonderfulIndex' | 'later'>> &
  Pick<RenderOptions, 'wonderfulIndex' | 'later'>

/** The defaults that every call's options are merged over. */
export function defaultConf(): RenderConf {
  return {
    data: '',
    owner: true,
    status: '0',
    type: '0',
    message: '加载中',
    isNightMode: false,
    jid: 'views',
    mid: 'mainView',
    rid: 'replyContian',
    goodContainer: 'wonderful-reply-container',
    goodContent: 'wonderful-container',
  }
}

/** The caller's options over the defaults, field by field; an absent field keeps its default. */
export function getHash<Conf extends object>(conf: Conf, options: Partial<NoInfer<Conf>>): Conf {
  const merged: Conf = { ...conf }
  for (const [field, value] of Object.entries(options)) {
    if (value !== undefined) Object.assign(merged, { [field]: value })
  }
  return merged
}
