import { sanitizePostHtml } from '../../../common/sanitize'
import { runAhead, takeAhead } from '../../../util/ahead'
import { tool } from '../../../util/tool'
import { pageWidth } from '../../../util/tool/page'
import { text as textOf } from '../../modules/readers'
import { cutAtFirstScreen } from './firstScreen'

/** The picture kind of a main post's body. */
export const MAIN_POST = 1

/**
 * A post's message through the text rules: emoji decoded, scripts and reposts cleaned, video
 * previews, the markup tidied. Some rules span blocks, so they run over the whole message.
 */
export function textRules(message: string): string {
  return tool.filter(tool.video2gif(tool.html_encode(tool.emoji(message))))
}

/** A main post's body with its pictures as lazy placeholders that keep their room. */
export function mainPostPictures(body: string): string {
  return tool.imgLazy(body, MAIN_POST)
}

/** The attachments of a main post as shown, their pictures as worked out ahead where they were. */
export function mainPostAttachments(attachments: readonly string[], status: string): string {
  return tool.attachmentsFilter(attachments, MAIN_POST, status, (entry) =>
    takeAhead(mainPostPictures, entry),
  )
}

/** A main post's body cut where the window surely ends. */
export function firstScreenCut(body: string): ReturnType<typeof cutAtFirstScreen> {
  return cutAtFirstScreen(body, window.innerHeight, pageWidth())
}

/**
 * Works out a main post's body ahead of its drawing, in a task of its own, as its drawing will
 * take it: the text rules, its pictures, where its first screen ends and the text that screen
 * shows cleaned; the attachments' pictures, and their markup cleaned when that screen shows them
 * too (they lead the text, or follow a text that ends on it). The drawing's task then renders
 * and inserts it; what it takes another way (another message, night colours) it works out
 * itself.
 */
export function prepareMainBody(post: Record<string, unknown>, attachmentsLead: boolean): void {
  const body = runAhead(mainPostPictures, runAhead(textRules, textOf(post.message)))
  const cut = runAhead(firstScreenCut, body)
  runAhead(sanitizePostHtml, cut ? cut.head : body)
  const attachments = Array.isArray(post.attachments) ? post.attachments.map(textOf) : []
  const shown = tool.attachmentsFilter(attachments, MAIN_POST, textOf(post.status), (entry) =>
    runAhead(mainPostPictures, entry),
  )
  if (shown && (attachmentsLead || !cut)) runAhead(sanitizePostHtml, shown)
}
