import { wbBridge } from '../../util/bridge/wbBridge'
import { classicWindow } from '../../util/globals'
import { callShell } from '../../util/tool/page'
import { isSignedOut } from '../state/config'
import { pageConfig } from '../request'
import { praiseCard } from '../waterfall/seeMore'
import { follow } from './follow'
import { checkRate } from './rate'
import { gotoThread, openTag, tocomment } from './thread'

const PROFILE_PATH = '/user/profile-'

function route(address: string): void {
  ;(classicWindow() as unknown as { linkAnalysis?: (address: string) => void }).linkAnalysis?.(
    address,
  )
}

/** A link's own address: `data-url` first (a profile needs a signed-in viewer), else its href. */
function openLink(link: HTMLAnchorElement): void {
  const url = link.getAttribute('data-url')
  if (url) {
    if (url.indexOf(PROFILE_PATH) > 0 && isSignedOut(pageConfig().keyData)) {
      wbBridge.bridge('showLoginView')
    } else route(url)
    return
  }
  const href = link.getAttribute('href')
  if (href && !/^\s*javascript:/i.test(href)) route(href)
}

type Handler = (element: HTMLElement) => void

/** Element rules, innermost decided by the first that matches the tapped element's path. */
const TAP_RULES: readonly [selector: string, handle: Handler][] = [
  ['.waterfall_like_zan', (control) => void praiseCard(control)],
  ['.toRate', (link) => void checkRate(link)],
  ['.J_attention', follow],
  ['.pic_view_last_reply .all', () => gotoThread('all')],
  ['.look_all', () => gotoThread(1)],
  ['.pic_ciew_comment_btn', () => tocomment()],
  ['.interest a', openTag],
  ['.shop-item', (link) => openLink(link as HTMLAnchorElement)],
]

/** One document listener: links never navigate by themselves; the tap reaches its rule. */
export function onTap(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null
  if (!target) return
  const link = target.closest<HTMLAnchorElement>('a')
  if (link) event.preventDefault()
  for (const [selector, handle] of TAP_RULES) {
    const element = target.closest<HTMLElement>(selector)
    if (element) {
      handle(element)
      return
    }
  }
  if (link) openLink(link)
}

let hidden = false

/** The shell hides its title bar's content once the page has scrolled a window height. */
export function onScroll(): void {
  const past = window.scrollY >= window.innerHeight
  if (past === hidden) return
  hidden = past
  callShell('hideTitleContent', past)
}
