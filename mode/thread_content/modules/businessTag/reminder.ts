import type { ShopInfo } from '../../../common/merchant/records'
import { callShell } from '../../../util/tool/page'
import { classicWindow } from '../../../util/globals'
import { delegate } from '../delegate'
import { merchantBoardLink } from '../../../util/merchant/cardParts'

export const REMINDER_AFTER_MS = 30_000
export const REMINDER_FOR_MS = 10_000

/** The merchants of the latest rendering: the one reminder tap acts on them. */
let latestShops: ShopInfo[] = []

/** Shows the reminder 30 s after the cards, for 10 s. */
export function scheduleReminder(reminder: HTMLElement): void {
  setTimeout(() => {
    reminder.style.display = 'flex'
    setTimeout(() => {
      reminder.style.display = 'none'
    }, REMINDER_FOR_MS)
  }, REMINDER_AFTER_MS)
}

/** From now on the reminder's tap acts on these merchants. */
export function keepReminderShops(shops: ShopInfo[]): void {
  latestShops = shops
}

function openReminder(): void {
  if (latestShops.length > 1) {
    callShell(
      'jumpHtmlFile',
      '提及商家',
      'businessTagMore.html',
      JSON.stringify({ shopList: latestShops }),
    )
    return
  }
  const [shop] = latestShops
  const route = classicWindow() as unknown as { linkAnalysis?: (address: string) => void }
  if (shop) route.linkAnalysis?.(merchantBoardLink(shop.bid))
}

delegate('.shop_toast', () => openReminder())
