import { goldRewardBindings } from './goldReward'
import { linkBindings } from './links'
import { openerBindings } from './openers'
import { pagingBindings } from './paging'
import { rateBindings } from './rate/rateTap'
import { postBlockBindings } from './postBlockTaps'
import { replyBindings } from './replyBindings'
import type { TapBinding } from './tapBindings'

/** The interaction module's whole tap table, innermost rules decided per tap by the dispatcher. */
export const interactBindings: readonly TapBinding[] = [
  ...goldRewardBindings,
  ...linkBindings,
  ...openerBindings,
  ...pagingBindings,
  ...rateBindings,
  ...postBlockBindings,
  ...replyBindings,
]
