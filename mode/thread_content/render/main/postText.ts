import { tool } from '../../../util/tool'
import { text as textOf } from '../../modules/readers'

/**
 * A post's message through the text rules: emoji decoded, scripts and reposts cleaned, video
 * previews, the markup tidied. Some rules span blocks, so they run over the whole message.
 */
function textRules(message: string): string {
  return tool.filter(tool.video2gif(tool.html_encode(tool.emoji(message))))
}

/** The rules run ahead for one message, for the drawing that follows. */
let prepared: { message: string; text: string } | undefined

/**
 * Runs the text rules on a main post's message ahead of its drawing, in a task of its own: the
 * drawing's task then only renders and inserts it.
 */
export function preparePostText(message: unknown): void {
  const given = textOf(message)
  prepared = { message: given, text: textRules(given) }
}

/**
 * The message through the text rules: what was run ahead when it was run on this very message,
 * else run now. What was run ahead serves once.
 */
export function postText(message: string): string {
  const ready = prepared
  prepared = undefined
  return ready?.message === message ? ready.text : textRules(message)
}
