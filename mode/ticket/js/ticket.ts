// The coupon page's script: its record, its list and its taps.
import { classicWindow } from '../../util/globals'
import { startTicketPage } from '../page/ticketPage'

const page = classicWindow() as unknown as { linkAnalysis?: (url: string) => void }

void startTicketPage(() => page.linkAnalysis)
