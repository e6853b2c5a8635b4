/** The markup of the main post's first screen, and whether it can go in without the sanitiser's library. */
import { needsPostSanitizer } from '../../common/sanitize/onDemand'
import { sizeMainPostImages } from '../post/pictures'
import { useThreadStore } from '../store/thread'
import { banBanItems, filterBanBanMessage } from './banBan'

/** The empty block the text area starts with. */
const LEADING_BLOCK = '<div></div>'
const AI_PICTURE = 'class="content-img-container ai-img-tag"'

/** The first AI-generated picture has its label set in from the corner. */
function markFirstAiPicture(html: string): string {
  return html.replace(AI_PICTURE, 'class="content-img-container ai-img-tag ai-img-tag-first"')
}

/** The main post's prepared message as its text area puts it in. */
export function mainContentHtml(message: string): string {
  return LEADING_BLOCK + markFirstAiPicture(sizeMainPostImages(message))
}

/**
 * Whether the committed main post's markup (its text and its recommendation boxes) waits for the
 * sanitiser's library before it can go in whole; plain markup goes in at once.
 */
export function mainPostNeedsLibrary(): boolean {
  const { threadMessage, ownerThread } = useThreadStore()
  const boxes = (['top', 'bottom'] as const).flatMap((position) =>
    banBanItems(ownerThread?.interrupt, position).map((box) => filterBanBanMessage(box.message)),
  )
  return [mainContentHtml(threadMessage ?? ''), ...boxes].some(needsPostSanitizer)
}
