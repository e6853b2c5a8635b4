/** The month's reward steps as the popup's buttons: kind, reach, position and data. */
import type { SignRuleStep } from '../../common/sign/records'

export type StepReach = 'now' | 'will'

export interface StepButton {
  classes: string[]
  num: string
  days: number
  label: string
}

/** Reachable when the month count plus today's sign-in reaches the step; none without a count. */
export function stepReach(monthCount: number | undefined, signDays: number): StepReach {
  return monthCount !== undefined && monthCount + 1 >= signDays ? 'now' : 'will'
}

export function stepButtons(
  steps: readonly SignRuleStep[],
  monthCount: number | undefined,
): StepButton[] {
  return steps.map((step, index) => ({
    classes: [
      step.coin_count !== '' ? 'getGift' : 'getGold',
      stepReach(monthCount, step.sign_days),
      `time${index + 1}`,
    ],
    num: step.coin_count,
    days: step.sign_days,
    label: `${step.sign_days}天`,
  }))
}
