/*
 * Lists scenarios of the classic thread page for posts with special blocks, such as structured
 * data, red packets or a diary. A scenario is chosen by a thread id from POST_BLOCK_THREADS and a
 * board id, which go to classicThreadScenario; an optional override then changes the simulated
 * app.
 */
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { CLASSIC_THREAD_PAGE, classicThreadScenario } from './classic-thread'

const FORUM_FID = '32'
/**
 * Only the activity thread is opened under this id; the other scenarios use FORUM_FID.
 */
const ACTIVITY_BOARD = '10000320'

/** Threads whose main post carries a block only some threads have. */
export const POST_BLOCK_THREADS = {
  structured: '2102801',
  voided: '2102802',
  dating: '2102803',
  activity: '2102804',
  report: '2102805',
  diary: '2102806',
  redPacketAfterReply: '2102807',
  redPacketLimited: '2102808',
  redPacketOpen: '2102809',
  elevator: '2102810',
} as const

/**
 * Because fid comes before more, a caller that wants an override has to write FORUM_FID out, as
 * the two 7.9 runs do. The empty object fills the third parameter of classicThreadScenario, so
 * that more lands in the fourth.
 */
const run = (
  title: string,
  note: string,
  tid: string,
  fid = FORUM_FID,
  more: Partial<Scenario> = {},
): LauncherScenario => ({ title, note, scenario: classicThreadScenario(fid, tid, {}, more) })

/**
 * The structured and diary threads each appear twice with the same ids. The 7.9 runs differ from
 * their counterparts in ua, so a difference on screen comes from the app version and not from the
 * data.
 */
export default defineGroup({
  title: '经典帖子页 · 特殊内容',
  order: 4,
  pages: [
    {
      title: '帖子内容页 view.html',
      path: CLASSIC_THREAD_PAGE,
      note: '结构化帖、插入、交友资料、体验活动与报告、装修日记、红包、电梯',
      scenarios: [
        run(
          '结构化帖',
          '基本情况和联系方式两张表（200、15、201 不显示）；斑斑推荐在正文上方和下方，位置 5 不显示',
          POST_BLOCK_THREADS.structured,
        ),
        run(
          '结构化帖 · 作废',
          '标题带“（作废）”，只有基本情况和“帖子过期或失效了”',
          POST_BLOCK_THREADS.voided,
        ),
        run(
          '交友帖',
          '正文顶部的交友资料表：基本资料、爱情宣言、详细资料、择偶要求',
          POST_BLOCK_THREADS.dating,
        ),
        run(
          '体验活动',
          '优惠券卡片（正文上下各一组）、体验用户头像、体验报告逐页加载到“已加载全部评论”',
          POST_BLOCK_THREADS.activity,
          ACTIVITY_BOARD,
        ),
        run(
          '体验报告',
          '楼主评分三颗星，返回活动帖的卡片；8 位用户的头像，第 7 位起收起',
          POST_BLOCK_THREADS.report,
        ),
        {
          title: '装修日记（8.8 以上）',
          note: '阶段标签、目录按钮和目录浮层、只看阶段/查看原帖、吸顶的阶段标签',
          scenario: classicThreadScenario(
            FORUM_FID,
            POST_BLOCK_THREADS.diary,
            {},
            {
              ua: { app: '9.3.6', os: 'android' },
            },
          ),
        },
        run(
          '红包 · 回帖后可拆',
          '还没回帖：not-open-hongbao',
          POST_BLOCK_THREADS.redPacketAfterReply,
        ),
        run(
          '红包 · 无权限',
          'myAuth 为 0：limit-open-hongbao',
          POST_BLOCK_THREADS.redPacketLimited,
        ),
        run('红包 · 可拆', 'myAuth 为 1：can-open-hongbao', POST_BLOCK_THREADS.redPacketOpen),
        run(
          '电梯',
          '精彩回复倒序，先显示 3 条，可展开/收起；左侧浮动“电梯”按钮',
          POST_BLOCK_THREADS.elevator,
        ),
        run(
          '结构化帖（7.9）',
          '低版本：一张表列出全部字段，斑斑推荐在正文前后',
          POST_BLOCK_THREADS.structured,
          FORUM_FID,
          { ua: { app: '7.9.0', os: 'android' } },
        ),
        run(
          '装修日记（7.9）',
          '低版本：“全部阶段”按钮和各楼的阶段框',
          POST_BLOCK_THREADS.diary,
          FORUM_FID,
          { ua: { app: '7.9.0', os: 'android' } },
        ),
      ],
    },
  ],
})
