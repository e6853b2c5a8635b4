/*
 * Adds a launcher entry for a trial-activity thread with no coupon linked, started through the
 * shared classic thread scenario with its default record.
 */
import { defineGroup } from '../launcher/pages'
import { CLASSIC_THREAD_PAGE, classicThreadScenario } from './classic-thread'

/**
 * Goes in as the fid, so it must be the board that holds the thread in the fixtures.
 */
const ACTIVITY_BOARD = '10000320'

/** Trial-activity threads of the classic thread page in states the activity thread lacks. */
export const TRIAL_THREADS = {
  withoutCoupon: '2102841',
} as const

export default defineGroup({
  title: '经典帖子页 · 体验活动',
  order: 4,
  pages: [
    {
      title: '帖子内容页 view.html',
      path: CLASSIC_THREAD_PAGE,
      note: '体验活动帖：商家圈卡片、添加体验劵',
      scenarios: [
        {
          title: '体验活动 · 未关联体验券',
          note: '商家圈、没有体验券、可发布体验：显示“添加体验劵”，没有优惠券卡片；3 份报告',
          scenario: classicThreadScenario(ACTIVITY_BOARD, TRIAL_THREADS.withoutCoupon),
        },
      ],
    },
  ],
})
