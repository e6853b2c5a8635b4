/** The city channel an answer of the related-channel service names, if it names one. */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'

export interface RelatedChannel {
  id: string
  name: string
}

/** Only a non-empty text id names a channel: an error answer carries none at all. */
export function relatedChannel(answer: unknown): RelatedChannel | undefined {
  if (!isRecord(answer) || typeof answer.set_id !== 'string' || answer.set_id === '')
    return undefined
  return { id: answer.set_id, name: readText(answer.sec_name) }
}
