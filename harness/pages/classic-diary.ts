import * as settings from '../../mode/common/settings'
import { defineGroup } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { businessScenario } from './classic-business'
import {
  CLASSIC_THREAD_FIXTURES,
  CLASSIC_THREAD_PAGE,
  classicThreadScenario,
} from './classic-thread'

export const DIARY_CATALOGUE_PAGE = 'diary_stage_inventory.html'
export const DIARY_SPEND_PAGE = 'new_diary_stage_inventory.html'

/** The renovation diary: four stage floors in three stages, merchants on two floors. */
export const DIARY_FID = '32'
export const DIARY_TID = '2102806'
export const DIARY_STAGE_PIDS = ['32806001', '32806002', '32806003'] as const
/** A wedding diary: three stages, merchants on the last floor, a budget of the unit alone. */
export const WEDDING_TID = '2102860'

/** The parameters the thread page sends with a stage badge of the first floor. */
export const diaryParams = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  fid: DIARY_FID,
  tid: DIARY_TID,
  pid: DIARY_STAGE_PIDS[0],
  type: 'single',
  domain: settings.mainWebHost,
  cityName: 'hangzhou',
  ...extra,
})

/** A spending page opened by the current Android app, answered from the thread's fixtures. */
export const diaryPageScenario = (
  params: Record<string, unknown> | string,
  more: Partial<Scenario> = {},
): Scenario => businessScenario(params, { fixtures: CLASSIC_THREAD_FIXTURES, ...more })

/**
 * The diary thread with both bridge objects, so the spending pages it opens in place read their
 * parameters from the open one.
 */
export const diaryThreadScenario = (
  wholeThread: boolean,
  app = '9.3.6',
  tid: string = DIARY_TID,
): Scenario =>
  classicThreadScenario(
    DIARY_FID,
    tid,
    { isDiaryAll: wholeThread ? 'true' : 'false' },
    { ua: { app, os: 'android' }, bridge: 'both' },
  )

export default defineGroup({
  title: '装修日记',
  order: 4.1,
  pages: [
    {
      title: '帖子内容页 view.html',
      path: CLASSIC_THREAD_PAGE,
      note: '日记主帖、阶段楼层、提及商家轮播和阶段广告；点阶段标签打开花费清单，目录浮层跳到楼层',
      words: ['diary', 'merchant'],
      scenarios: [
        {
          title: '装修日记 · 只看阶段',
          note: '两层楼有提及商家（多于一家时自动轮播）；点“阶段花费”打开花费清单，返回后不再请求商家',
          scenario: diaryThreadScenario(false),
        },
        {
          title: '装修日记 · 查看原帖',
          note: '整帖模式：楼层显示楼中楼和展开按钮，没有隐藏的 lift',
          scenario: diaryThreadScenario(true),
        },
        {
          title: '婚礼日记 · 只看阶段',
          note: '粉色主题，目录标题“结婚信息”；最后一层楼提及两家商家',
          scenario: diaryThreadScenario(false, '9.3.6', WEDDING_TID),
        },
        {
          title: '装修日记（7.9）· 目录往返',
          note: '点“全部阶段”打开日记目录与花费；在“阶段目录”里点一层楼，回到帖子并从那一层重新加载',
          scenario: diaryThreadScenario(false, '7.9.0'),
        },
      ],
    },
    {
      title: '日记目录与花费 diary_stage_inventory.html',
      path: DIARY_CATALOGUE_PAGE,
      note: '单阶段或目录加全部花费；点目录里的阶段或楼层回到帖子并定位',
      words: ['diary'],
      scenarios: [
        {
          title: '目录与花费（all）',
          note: '“阶段目录”标出当前楼层；“花费清单”按阶段合并，木工阶段两层合在一起',
          scenario: diaryPageScenario(diaryParams({ type: 'all', title: '目录与花费' })),
        },
        {
          title: '阶段花费（single）',
          note: '拆改阶段两项，底部“阶段合计 ￥4700”',
          scenario: diaryPageScenario(diaryParams({ title: '阶段花费' })),
        },
        {
          title: '参数不是 JSON',
          note: '显示失败文字，不再停在“努力加载中...”',
          scenario: diaryPageScenario('{"fid":'),
        },
      ],
    },
    {
      title: '花费清单 new_diary_stage_inventory.html',
      path: DIARY_SPEND_PAGE,
      note: '“阶段花费”和“全部花费”两个标签；阶段合计过万写成“万”，预算和总计在底部',
      words: ['diary'],
      scenarios: [
        {
          title: '拆改阶段',
          note: '全部花费里木工阶段合计 1.54万；预算 20万元，总计 20100',
          scenario: diaryPageScenario(diaryParams({ title: '花费清单' })),
        },
        {
          title: '婚礼日记 · 婚礼当天',
          note: '粉色主题；预算只有“万元”时不显示预算，只显示总计',
          scenario: diaryPageScenario(
            diaryParams({ tid: WEDDING_TID, pid: '32860003', title: '花费清单' }),
          ),
        },
        {
          title: '请求失败',
          note: '停在加载中，不显示消息',
          scenario: diaryPageScenario(diaryParams(), {
            faults: { '/api/app/getODiaryStageInfo': 'fail' },
          }),
        },
      ],
    },
  ],
})
