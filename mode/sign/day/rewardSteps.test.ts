/*
 * Checks when a reward step counts as reached and how the steps turn into button data, with
 * positions counted from 1.
 */
import { describe, expect, it } from 'vitest'
import { stepButtons, stepReach } from './rewardSteps'

describe('reward steps', () => {
  // Today's sign-in is added to the count: 6 + 1 reaches 7, 5 + 1 does not. An undefined count
  // reaches nothing, not even a step of 1.
  it.each([
    [6, 7, 'now'],
    [5, 7, 'will'],
    [7, 7, 'now'],
    [undefined, 1, 'will'],
  ] as const)('count %s and a step of %s days is %s', (count, days, reach) => {
    expect(stepReach(count, days)).toBe(reach)
  })

  it('gives kind, reach, position and label in list order', () => {
    const steps = [
      { sign_days: 7, coin_count: '10', sign_name: '', sign_rule: '' },
      { sign_days: 15, coin_count: '', sign_name: '', sign_rule: '' },
    ]
    expect(stepButtons(steps, 8)).toEqual([
      { classes: ['getGift', 'now', 'time1'], num: '10', days: 7, label: '7天' },
      { classes: ['getGold', 'will', 'time2'], num: '', days: 15, label: '15天' },
    ])
  })
})
