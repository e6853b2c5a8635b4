import { isRecord } from '../guards'
import { readId, readText } from '../read'

/** The red packet that opens only after the viewer has replied in the thread. */
export const OPENS_AFTER_REPLY = '1'

const field = (answer: unknown, name: string): unknown =>
  isRecord(answer) ? answer[name] : undefined

/**
 * Whether the viewer may open the thread's red packet, from the viewer's-reply answer and the
 * permission answer: a packet that opens after replying needs a reply, any other the permission.
 */
export function canOpenRedPacket(replyAnswer: unknown, authAnswer: unknown): boolean {
  if (readText(field(authAnswer, 'type')) === OPENS_AFTER_REPLY) {
    const replyPid = readId(field(replyAnswer, 'reply_pid'))
    return replyPid !== '' && replyPid !== '0'
  }
  return readText(field(authAnswer, 'myAuth')) === '1'
}
