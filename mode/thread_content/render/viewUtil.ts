/*
 * Supplies element lookup by id and the helper set that each view carries as `_util`.
 */
import { _isArray, _isObj, _toBoolean } from '../../common/utils/objects'
import { checkIsBoard } from '../../common/utils/sites'
import { tool } from '../../util/tool'
import type { ViewEnvironment } from './environment'
import { shieldedBody } from '../../util/posts/replyRules'
import { getHash } from './renderOptions'
import type { ViewUtil } from './viewTypes'

export const byId = (id: string): HTMLElement | null => document.getElementById(id)

/** The utility set of a view, the same for both renderer generations. */
export function utilitySet(env: ViewEnvironment): ViewUtil {
  // `tool` is spread last, so a member of it with the same name would replace an entry listed
  // here.
  return {
    _shield: shieldedBody,
    _toBoolean,
    // `fid` is read at each call, so a later change counts.
    isBoard: () => checkIsBoard(env.config.keyData.fid),
    getHash,
    $: byId,
    _isArray,
    _isObj,
    ...tool,
  }
}
