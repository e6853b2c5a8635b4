import * as settings from '../../mode/common/settings'
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { baseViewScenario, viewPath } from './thread-detail'

/** The forum of the reply-area fixtures: its channel link and recommendations are their own. */
export const REPLY_AREA_FID = '1077'
/** Good, stuck and sorted replies, three pages of floors, a floor with 40 second-level replies. */
export const REPLY_AREA_TID = '2000701'
/** The floor with 40 second-level replies, and the 3rd of them, which the reply page opens. */
export const SECOND_FLOOR_PID = '7010000'
export const SECOND_ANCHOR_PID = '7010000002'
/** Written in picture mode: the recommendations are a waterfall. */
export const PICTURE_TID = '2000702'
/** Its second page of floors is behind the captcha gate. */
export const CAPTCHA_TID = '2000703'
/** A renovation diary with stage bars and a catalogue. */
export const DIARY_TID = '2000704'
/** Marked as AI-generated. */
export const AI_TID = '2000705'

/** The ten-year frame of the shell's avatar settings. */
export const DECORATOR_GETTERS = {
  getConfigDataJsonReturn: {
    new_head_decorator: {
      config: {
        show_decorator: 'yes',
        list_decorator: `https://${settings.attachmentHost}/decorator/ten-year_200x200-.png`,
        decorator_normal: `https://${settings.attachmentHost}/decorator/normal_200x200-.png`,
      },
    },
  },
}

/** The shell pushes the thread's configuration to the full page once it has loaded. */
export function replyAreaScenario(
  tid: string,
  extra: Record<string, string | number> = {},
  fid: string = REPLY_AREA_FID,
): Scenario {
  return baseViewScenario(fid, tid, extra)
}

/** The single reply page's route; the shell's configuration names the reply it opens on. */
export function replyPagePath(fid: string, tid: string, pid: string): string {
  return `thread_view/index.html#/app/reply-${fid}-thread-${tid}-pid-${pid}.html`
}

export function replyPageScenario(anchorPid: string = SECOND_ANCHOR_PID): Scenario {
  return replyAreaScenario(REPLY_AREA_TID, { anchorPid })
}

const scenario = (title: string, note: string, value: Scenario): LauncherScenario => ({
  title,
  note,
  scenario: value,
})

export default defineGroup({
  title: '帖子回复区（导航、精彩与置顶回复、楼中楼、安全验证、推荐、回复详情）',
  order: 3.55,
  pages: [
    {
      title: '回复区全貌',
      path: viewPath(REPLY_AREA_FID, REPLY_AREA_TID),
      note: '发帖奖励、16 条精彩回复（点“查看更多”）、回复导航（排序、只看楼主）、置顶回复、各类作者徽章；第一层有 40 条楼中楼；滚到第 3 页后出现推荐（文字在前）和频道链接',
      scenarios: [
        scenario(
          'Android 9.3.6 · 外壳推送',
          '外壳设置里有十年头像框',
          replyAreaScenario(REPLY_AREA_TID),
        ),
        scenario('外壳切到只看楼主', '2 秒后外壳调用 getOnlyLookThePoster("true")', {
          ...replyAreaScenario(REPLY_AREA_TID),
          push: [
            ...(replyAreaScenario(REPLY_AREA_TID).push ?? []),
            { name: 'getOnlyLookThePoster', args: ['true'], via: 'global', atMs: 2000 },
          ],
        }),
        scenario('青少年模式', '不显示精彩回复、置顶回复、推荐和频道链接', {
          ...replyAreaScenario(REPLY_AREA_TID, { isYoung: 'true' }),
        }),
      ],
    },
    {
      title: '图片帖的推荐瀑布流',
      path: viewPath(REPLY_AREA_FID, PICTURE_TID),
      note: '只有一页回复：推荐 1.2 秒后以两列瀑布流出现，可点赞',
      scenarios: [
        scenario(
          'Android 9.3.6',
          '配置 isPic 为 "true"',
          replyAreaScenario(PICTURE_TID, { isPic: 'true' }),
        ),
      ],
    },
    {
      title: '第 2 页要安全验证',
      path: viewPath(REPLY_AREA_FID, CAPTCHA_TID),
      note: '滚到底请求第 2 页，服务答 2060102：弹出模拟验证码；通过后假服务记住这次验证，重试的第 2 页正常载入（第 16 到 30 层）；关掉验证则停在第 1 页',
      scenarios: [scenario('Android 9.3.6', '模拟 GeeTest 套件', replyAreaScenario(CAPTCHA_TID))],
    },
    {
      title: '装修日记：阶段条与目录',
      path: viewPath(REPLY_AREA_FID, DIARY_TID),
      note: '主楼和回复带阶段条，点击打开花费清单；左下“目录”按钮列出各阶段，点一篇在那一层重新载入',
      scenarios: [scenario('Android 9.3.6', '日记整帖模式', replyAreaScenario(DIARY_TID))],
    },
    {
      title: 'AI 生成的帖子',
      path: viewPath(REPLY_AREA_FID, AI_TID),
      note: '主楼和每层回复下有“该内容由AI生成”',
      scenarios: [scenario('Android 9.3.6', '', replyAreaScenario(AI_TID))],
    },
    {
      title: '电梯按钮',
      path: viewPath('1024', '2000120'),
      note: '电梯楼层列表出现后左下有“电梯”按钮，第一次触摸页面后只剩图标',
      scenarios: [scenario('Android 9.3.6', '', replyAreaScenario('2000120', {}, '1024'))],
    },
    {
      title: '回复详情',
      path: replyPagePath(REPLY_AREA_FID, REPLY_AREA_TID, SECOND_FLOOR_PID),
      note: '第一层和它的楼中楼，从第 3 条起；“展开27个隐藏回复”从头载入；向下滚动翻页到“已加载全部回复”',
      scenarios: [
        scenario('Android 9.3.6 · 外壳推送', 'anchorPid 是第 3 条楼中楼', replyPageScenario()),
        scenario('打开整层', 'anchorPid 是楼层自己', replyPageScenario(SECOND_FLOOR_PID)),
      ],
    },
  ],
})
