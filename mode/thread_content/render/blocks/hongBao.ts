import * as settings from '../../../common/settings'
import { withHttps } from '../../../common/settings'
import { canOpenRedPacket, OPENS_AFTER_REPLY } from '../../../common/utils/redPacket'
import { record, text as textOf } from '../../modules/readers'
import type { ViewEnvironment } from '../environment'

const AUTH_PATH = '/v2/redPackage/auth/info'
const REPLY_PATH = '/api/thread/getUserReplyThisThread'

/** The marker class of the thread's red packet for this viewer. */
export function hongBaoMarker(replyAnswer: unknown, authAnswer: unknown): string {
  if (canOpenRedPacket(replyAnswer, authAnswer)) return 'can-open-hongbao'
  return textOf(record(authAnswer).type) === OPENS_AFTER_REPLY
    ? 'not-open-hongbao'
    : 'limit-open-hongbao'
}

/**
 * Asks the permission service (ex-api host) and the viewer's reply (site host) at once and,
 * when both answer, draws the marker and keeps the packet's type for the pushed-reply handler.
 */
export function initHongBao(env: ViewEnvironment): void {
  const { keyData, apiKey } = env.config
  const query = { tid: keyData.tid, ...apiKey }
  Promise.all([
    env.request(`${withHttps(settings.exApiHost)}${AUTH_PATH}`, query),
    env.request(`${withHttps(keyData.domain)}${REPLY_PATH}`, query),
  ]).then(
    ([authAnswer, replyAnswer]) => {
      const marker = document.createElement('div')
      marker.className = hongBaoMarker(replyAnswer, authAnswer)
      document.getElementById('hongbao')?.append(marker)
      keyData.hongBaoType = record(authAnswer).type
    },
    () => undefined,
  )
}
