import { endBlockBindings } from './endBlocks'
import { replyMenuBindings } from './replyMenus'
import { replyTabBindings } from './replyTabs'
import { secondMoreBindings } from './secondMore'
import type { TapBinding } from './tapBindings'

/**
 * The reply list's taps: more second-level replies, sort and tabs, menus and reply actions, and
 * the blocks at the ends of a thread's pages (advert strip, novel end).
 */
export const replyBindings: readonly TapBinding[] = [
  ...secondMoreBindings,
  ...replyTabBindings,
  ...replyMenuBindings,
  ...endBlockBindings,
]
