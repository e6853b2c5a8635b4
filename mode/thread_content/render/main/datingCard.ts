import { isRecord } from '../../../common/guards'
import { text as textOf } from '../../modules/readers'
import * as settings from '../../../common/settings'
import { withHttps } from '../../../common/settings'
import type { ViewEnvironment } from '../environment'
import {} from './mainFields'

/**
 * The dating card under the main post. A member who has not passed real-name verification sees
 * only the verification link on a verified author's card; the sibling product has no such rule.
 */
export function showDatingCard(
  env: ViewEnvironment,
  post: Record<string, unknown>,
  card: Record<string, unknown>,
  createLoveTable: (card: Record<string, unknown>) => void,
): void {
  const { keyData, apiKey, yhqData } = env.config
  card.join_real_name = false
  env.request(`${withHttps(keyData.domain)}/api/user/getCurrentUserInfo`, { ...apiKey }).then(
    (answer) => {
      card.is_love = post.is_love
      const user = isRecord(answer) && isRecord(answer.user) ? answer.user : {}
      const viewerVerified = textOf(user.real_verify) === '1'
      const authorVerified = yhqData.isRealName === true
      if (
        keyData.domain !== settings.siblingHost &&
        card.is_love &&
        !viewerVerified &&
        authorVerified
      ) {
        card.is_love = false
        card.join_real_name = true
      }
      createLoveTable(card)
    },
    () => undefined,
  )
}
