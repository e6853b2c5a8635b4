/** The site's recommendations placed in a main post ("斑斑推荐"): which box shows which. */
import { handleReplyMessage, PICTURE_TYPE } from '../dataHandle'
import { isRecord } from '../../common/guards'

export type BanBanPosition = 'top' | 'bottom'

export interface BanBanItem {
  subject: string
  message: string
}

/** Position codes of the items: "1" and "3" above the content, "2" and "4" below it. */
const POSITION_CODES: Readonly<Record<BanBanPosition, readonly string[]>> = {
  top: ['1', '3'],
  bottom: ['2', '4'],
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The main post's `interrupt` items of one box, in list order; anything malformed is left out. */
export function banBanItems(interrupt: unknown, position: BanBanPosition): BanBanItem[] {
  if (!Array.isArray(interrupt)) return []
  return interrupt
    .filter((item) => isRecord(item) && POSITION_CODES[position].includes(text(item.position)))
    .map((item: Record<string, unknown>) => ({
      subject: text(item.subject),
      message: text(item.message),
    }))
}

/** An item's HTML: cleaned like a post, pictures lazy and sized to the column; the box sanitises it. */
export function filterBanBanMessage(message: string): string {
  return handleReplyMessage(message, PICTURE_TYPE.mainPost)
}
