/** The reason block: the reasons offered and which one the moderator chose. */
import { readList, readText } from '../../common/read'

export interface ReasonChoice {
  reasons: string[]
  /** An index into `reasons`; the number of reasons stands for the free text. */
  warnFontSelect: number
  textAreaFont: string
}

/** The chosen list reason, else the free text. */
export function chosenReason({ reasons, warnFontSelect, textAreaFont }: ReasonChoice): string {
  return warnFontSelect < reasons.length ? (reasons[warnFontSelect] ?? '') : textAreaFont
}

/** An answer's `reasons`, texts only. */
export function readReasons(value: unknown): string[] {
  return readList(value, (item) => (typeof item === 'string' ? readText(item) : undefined))
}

/** The thread-view answer's reasons as a section shows them: highlight and digest reversed. */
export function threadViewReasons(manageType: number, answerReasons: unknown): string[] {
  const reasons = readReasons(answerReasons)
  return manageType === 1 || manageType === 2 ? reasons.reverse() : reasons
}
