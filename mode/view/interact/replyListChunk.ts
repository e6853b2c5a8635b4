// The reply list's code that loads on first use, in one chunk: its tap handlers and the shell's
// only-poster call, pushed replies and the wonderful toggle, the advert strip, a novel's end.
// One chunk keeps the first screen's import table short.
import { replyMenuHandlers } from './replyMenus'
import { replyTabHandlers } from './replyTabs'
import { secondMoreHandlers } from './secondMore'

export { getOnlyLookThePoster } from './replyTabs'
export { getNewFollowView, setPostGoodReply } from '../modules/newPost/newPost'
export { getboardCastView } from '../modules/broadCast/broadCast'
export { aboutSomeBook } from '../modules/about/about'

export const replyHandlers = {
  ...secondMoreHandlers,
  ...replyTabHandlers,
  ...replyMenuHandlers,
}
