import { goldRewardBindings } from './goldReward'
import type { TapBinding } from './tapBindings'

/** The interaction module's whole tap table, innermost rules decided per tap by the dispatcher. */
export const interactBindings: readonly TapBinding[] = [...goldRewardBindings]
