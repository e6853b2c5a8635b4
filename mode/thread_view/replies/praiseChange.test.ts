/*
 * Runs one tap against each combination of praised and opposed and compares the whole outcome: new
 * counts, both flags, toast and animation. Each row gives the entry before the tap and the one
 * expected after it, so a switch from one side to the other must move both counts together.
 */
import { describe, expect, it } from 'vitest'
import { praiseChange, type PraiseKind } from './praiseChange'

/**
 * Counts are untyped so that rows can pass strings, '' or undefined; the result holds numbers, so
 * praising from '' gives 1 and an undefined oppose count becomes 0.
 */
const state = (zan: unknown, oppose: unknown, isZan: boolean, isOppose: boolean) => ({
  zan_count_map: zan,
  oppose_count_map: oppose,
  is_zan_map: isZan,
  is_oppose_map: isOppose,
})

describe('praiseChange', () => {
  it.each<
    [string, PraiseKind, ReturnType<typeof state>, ReturnType<typeof state>, string, boolean]
  >([
    [
      'praise when praised',
      1,
      state(3, 1, true, false),
      state(2, 1, false, false),
      '取消点赞成功',
      false,
    ],
    [
      'praise when opposed',
      1,
      state(3, 1, false, true),
      state(4, 0, true, false),
      '点赞成功',
      true,
    ],
    [
      'praise when neither',
      1,
      state('', undefined, false, false),
      state(1, 0, true, false),
      '点赞成功',
      true,
    ],
    [
      'oppose when praised',
      -1,
      state(3, 1, true, false),
      state(2, 2, false, true),
      '反对成功',
      false,
    ],
    [
      'oppose when opposed',
      -1,
      state(3, 1, false, true),
      state(3, 0, false, false),
      '取消反对成功',
      false,
    ],
    [
      'oppose when neither',
      -1,
      state('3', '1', false, false),
      state(3, 2, false, true),
      '反对成功',
      false,
    ],
    // A post both maps mark counts as praised.
    [
      'praise when both',
      1,
      state(3, 1, true, true),
      state(2, 1, false, false),
      '取消点赞成功',
      false,
    ],
  ])('%s', (_name, kind, current, entry, toast, animate) => {
    expect(praiseChange(current, kind)).toEqual({ entry, toast, animate })
  })
})
