/** The coupon-reward key fields, read from the shell's `getClientkey` through the page connector. */
import { readText } from '../../common/read'
import { readShellKey } from '../apiKey'
import { bridgeNow, sharedConnector } from '../bridge/connectors'

export interface CouponKeyFields {
  client_id: string
  client_secret: string
  sign: 1
  current_time: string
  access_token: string
}

/** Read now: while the bridge is not there the fields go out empty. */
export function couponApiKey(): CouponKeyFields {
  const bridge = bridgeNow(sharedConnector())
  const key = bridge ? (readShellKey(bridge) ?? {}) : {}
  return {
    client_id: readText(key.client_id),
    client_secret: readText(key.client_secret),
    sign: 1,
    current_time: readText(key.current_time),
    access_token: readText(key.access_token),
  }
}
