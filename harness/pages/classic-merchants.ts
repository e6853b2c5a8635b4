/*
 * Offers three variants of the classic thread page in the launcher, differing only in the forum
 * and thread ids that run passes to classicThreadScenario.
 */
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import { CLASSIC_THREAD_PAGE, classicThreadScenario } from './classic-thread'

/** Merchant threads of the classic thread page: four merchants, one merchant, coupons only. */
export const MERCHANTS_FID = '27'
export const MERCHANTS_TID = '2102711'
export const ONE_MERCHANT_FID = '28'
export const ONE_MERCHANT_TID = '2102712'
export const COUPONS_FID = '29'
export const COUPONS_TID = '2102713'

/**
 * Both ids are plain strings, so the compiler accepts them swapped: keep the order fid, then tid.
 * They also belong together in pairs, 27 with 2102711, 28 with 2102712 and 29 with 2102713.
 */
const run = (title: string, note: string, fid: string, tid: string): LauncherScenario => ({
  title,
  note,
  scenario: classicThreadScenario(fid, tid),
})

export default defineGroup({
  title: '经典帖子页 · 提及商家',
  order: 3,
  pages: [
    {
      title: '商家标签和卡片 view.html',
      path: CLASSIC_THREAD_PAGE,
      note: '主帖里的商家关键词变成链接，帖子下显示商家或优惠卡片；商家请求不带 API key',
      scenarios: [
        run(
          '四家商家',
          '长关键词先链接，已有链接里的字不动；卡片可左右滑，拉过末尾打开“提及商家”；30 秒后浮出提醒 10 秒',
          MERCHANTS_FID,
          MERCHANTS_TID,
        ),
        run('一家商家', '一张宽卡片带优惠行，立即发曝光码', ONE_MERCHANT_FID, ONE_MERCHANT_TID),
        run('只有优惠券', '优惠卡片，没有链接、提醒和曝光码', COUPONS_FID, COUPONS_TID),
      ],
    },
  ],
})
