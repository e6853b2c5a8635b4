import { couponBindings } from './couponTaps'
import { diaryStageBindings } from './diaryStages'
import { elevatorBindings } from './elevator'
import { experienceBindings } from './experienceTaps'
import type { TapBinding } from './tapBindings'

/** Taps of the blocks only some threads have: diary stages, trial activities, coupons, elevator. */
export const specialBlockBindings: readonly TapBinding[] = [
  ...diaryStageBindings,
  ...experienceBindings,
  ...couponBindings,
  ...elevatorBindings,
]
