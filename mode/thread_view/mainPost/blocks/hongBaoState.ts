/** The red packet's state from the service answers: who may open it, and how it shows when not. */
import { isRecord } from '../../../common/guards'
import { readText } from '../../../common/read'
import { canOpenRedPacket } from '../../../common/utils/redPacket'
import type { HongBaoState } from '../../types/storeRecords'
import type { Id } from '../../types'

/** The show service's status for a viewer who cannot open the packet. */
const CANNOT_OPEN_STATUS = '107'

export interface HongBaoChecks {
  canOpen: boolean
  type: Id
}

const field = (answer: unknown, name: string): unknown =>
  isRecord(answer) ? answer[name] : undefined

/** From the viewer's reply and the auth answer; the type turns 2 only after canOpen is known. */
export function hongBaoChecks(replyAnswer: unknown, authAnswer: unknown): HongBaoChecks {
  const type = field(authAnswer, 'type')
  const canOpen = canOpenRedPacket(replyAnswer, authAnswer)
  const replyCopy = field(authAnswer, 'replyCopy')
  const restricted =
    replyCopy !== undefined && replyCopy !== null && replyCopy !== '' && replyCopy !== '[]'
  return { canOpen, type: restricted ? 2 : typeof type === 'number' ? type : readText(type) }
}

/** What the show answer makes of the checks: status "107" never opens. */
export function shownHongBao(showAnswer: unknown, checks: HongBaoChecks): HongBaoState {
  const blocked = readText(field(showAnswer, 'status')) === CANNOT_OPEN_STATUS
  return {
    openHongBaoType: checks.type,
    canOpenHongBao: !blocked && checks.canOpen,
    openHongBao: true,
  }
}
