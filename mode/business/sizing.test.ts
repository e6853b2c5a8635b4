/*
 * Runs the pure size calculation for the seven variants with plain numbers in place of a laid-out
 * page. Each row checks two results: the root size and the width to be stored, where undefined
 * means nothing is written.
 */
import { describe, expect, it } from 'vitest'
import { variantRootSize, type SizingVariant } from './sizing'

describe('root sizing variants', () => {
  // S1 at 375 gives 375 / 7.5 = 50, and a probe measuring 60 corrects it to 2500 / 60, about
  // 41.67. S5 to S7 ignore the probe. A stored width used as fallback is never handed back for
  // storing.
  it.each<[SizingVariant, number, string | null, number, number, number | undefined]>([
    // variant, width, stored width, probe, root size, width stored
    ['S1', 375, null, 0, 50, 375],
    ['S1', 800, null, 0, 100, 800],
    ['S1', 0, '414', 0, 55.2, undefined],
    ['S1', 0, null, 0, 320 / 7.5, undefined],
    ['S1', 0, 'wide', 0, 320 / 7.5, undefined],
    ['S1', 375, null, 60, (50 * 50) / 60, 375],
    ['S1', 375, null, 50, 50, 375],
    ['S2', 320, null, 0, 10, 320],
    ['S2', 640, null, 0, 20, 640],
    ['S2', 0, '480', 0, 15, undefined],
    ['S3', 375, '414', 0, 50, undefined],
    ['S3', 0, '414', 0, 55.2, undefined],
    ['S3', 0, null, 0, 320 / 7.5, undefined],
    ['S3', 375, null, 40, (50 * 50) / 40, undefined],
    ['S4', 320, null, 0, 10, undefined],
    ['S4', 700, null, 0, 20, undefined],
    ['S4', 0, null, 0, 10, undefined],
    ['S5', 320, null, 60, 10, undefined],
    ['S5', 0, null, 0, 10, undefined],
    ['S6', 375, null, 60, 50, 375],
    ['S6', 0, '414', 0, 55.2, undefined],
    ['S7', 375, null, 60, 50, undefined],
    ['S7', 0, null, 0, 320 / 7.5, undefined],
    ['S7', Number.NaN, null, 0, 320 / 7.5, undefined],
  ])(
    '%s at width %s, stored %s, probe %s: %s px',
    (variant, width, stored, probe, size, remember) => {
      const sizing = variantRootSize(variant, width, stored, probe)
      expect(sizing.size).toBeCloseTo(size, 10)
      expect(sizing.remember).toBe(remember)
    },
  )
})
