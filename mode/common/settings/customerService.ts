import { setting } from './env'

/**
 * The certification pages' customer-service popup: the service line, the holiday emergency
 * line, and the card's background picture on the attachment host.
 */
export const customerService = {
  phone: setting('SERVICE_PHONE', '0571-00000000'),
  holidayPhone: setting('SERVICE_HOLIDAY_PHONE', '0571-00000001'),
  cardPicturePath: setting(
    'SERVICE_CARD_PICTURE_PATH',
    '/static/love/adv/service_card_600x200.png',
  ),
} as const
