/*
 * Builds launcher entries that exercise replies on the classic thread page: second-level lists,
 * sorting, replies pushed by the shell, wonderful replies and the end of a novel. A scenario
 * starts from classicThreadScenario or olderAppScenario, which already hold the shell's
 * getThreadView push at 200 ms. withPushes then appends later shell calls, so they reach a page
 * that has been told what to load. The thread and floor ids go into both the start record and the
 * pushed payloads, so they must keep naming the same fixture thread.
 */
import * as settings from '../../mode/common/settings'
import { citySiteHost } from '../../mode/common/settings'
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { ScenarioPush, Scenario } from '../shell/scenario'
import { CLASSIC_THREAD_PAGE, FORUM_FID, FORUM_TID, classicThreadScenario } from './classic-thread'
import { OLDER_APP, olderAppScenario } from './classic-thread-older'

/** A thread of the Ningbo site whose first floor has 20 second-level replies, 3 shown inline. */
export const REPLIES_TID = '2102501'
/**
 * The Shaoxing entry opens the same thread through the same host builder, so it differs from the
 * plain replies scenario in domain alone.
 */
export const REPLIES_DOMAIN = citySiteHost('ningbo')
/**
 * Sent as parent_pid to put a pushed reply under the first floor; with the default parent_pid of
 * '0' the reply becomes a floor of its own.
 */
export const FIRST_FLOOR_PID = '32500101'
/**
 * The floor that setPostGoodReply marks and later unmarks, passed together with REPLIES_TID.
 */
export const SECOND_FLOOR_PID = '32500102'
/** The thread's author, whose floors the only-poster tab shows. */
export const REPLIES_AUTHOR_UID = '20399'
/** A novel of one page, read from the bookshelf. */
export const NOVEL_FID = '69'
export const NOVEL_TID = '2102502'

/** The replies thread on its own site, the shell starting it as for every classic thread. */
export function repliesScenario(
  extra: Record<string, unknown> = {},
  more: Partial<Scenario> = {},
): Scenario {
  // extra is spread after the domain, so a caller can still move the thread to another site.
  // Without the domain here the record would fall back to the main host set in
  // classicThreadConfig.
  return classicThreadScenario(FORUM_FID, REPLIES_TID, { domain: REPLIES_DOMAIN, ...extra }, more)
}

const AVATAR = `https://${settings.attachmentHost}/avatar/20801_120x120-.jpg`

/** A reply pushed in the thread form, as the shell sends it after the native composer. */
export function pushedReply(post: Record<string, unknown>): string {
  // post is spread last and one level deep: passing parent_pid and message changes those two
  // fields and keeps pid 32599001, while passing author replaces the whole author record, avatar
  // included. The default message holds a line break and a b tag so that literal display of the
  // text can be seen.
  return JSON.stringify({
    post: {
      pid: '32599001',
      parent_pid: '0',
      reply_pid: '0',
      reply_uid: '',
      reply_user_name: '',
      message: '刚跑完回来！\n今晚的风很舒服，<b>下周</b>继续。',
      created_at: '2025-03-09 21:30:00',
      edit_message: '',
      attachment: [],
      author: { avatar: AVATAR, user_name: '夜跑新人', is_ten_year: false },
      ...post,
    },
  })
}

/**
 * The time shares its clock with the start push at 200 ms, so the default of 2500 leaves 2.3
 * seconds for the thread to load before a call tries to change its floors.
 */
const afterLoad = (name: string, args: unknown[], atMs = 2500): ScenarioPush => ({
  name,
  args,
  via: 'global',
  atMs,
})

/** The shell's start followed by its later calls. */
function withPushes(scenario: Scenario, pushes: ScenarioPush[]): Scenario {
  // Appends to the list because a push given through the more argument would replace the start
  // call, and the page would get no getThreadView. The given scenario is left unchanged, and a
  // missing push counts as an empty list.
  return { ...scenario, push: [...(scenario.push ?? []), ...pushes] }
}

/** The novel's last page in press mode, read from the bookshelf, on an app below 8. */
export function novelEndScenario(app: string): Scenario {
  // ua comes after the spread so that the given version replaces the default 9.3.6; the two novel
  // entries compare 7.9.0 with 7.2.0 this way.
  return {
    ...classicThreadScenario(NOVEL_FID, NOVEL_TID, {
      isNovel: 'true',
      from: 'bookrack',
      page: '2',
      pageMode: 'press',
    }),
    ua: { app, os: 'android' },
  }
}

const entry = (title: string, note: string, scenario: Scenario): LauncherScenario => ({
  title,
  note,
  scenario,
})

/**
 * The wonderful-reply entry sends two calls for one floor, 1 at 2500 ms and 0 at 6500 ms, so the
 * copy stays visible for 4 seconds. The retry entry faults the second-level list alone, which lets
 * the thread itself load.
 */
export default defineGroup({
  title: '经典帖子页 · 回复',
  order: 4,
  pages: [
    {
      title: '帖子内容页 view.html：楼中楼、排序、回复菜单',
      path: CLASSIC_THREAD_PAGE,
      note: '点“展开 N 条回复”、最早/最新/最热、只看楼主、楼层右下的操作点；看日志里的请求和桥调用',
      scenarios: [
        entry(
          '楼中楼分页 · 排序 · 只看楼主',
          '第一楼 20 条楼中楼：点一次取第 1 页（从第 4 条起），再点取第 2 页后收起；排序与只看楼主只重载回复列表',
          repliesScenario(),
        ),
        entry(
          '外壳推送新回复',
          '2.5 秒后 getNewFollowView：新楼层出现在列表最上方并高亮，文字按原样显示',
          withPushes(repliesScenario(), [afterLoad('getNewFollowView', [pushedReply({})])]),
        ),
        entry(
          '推送楼中楼回复',
          '2.5 秒后推送第一楼的楼中楼：出现在第一楼楼中楼的最上方',
          withPushes(repliesScenario(), [
            afterLoad('getNewFollowView', [
              pushedReply({ parent_pid: FIRST_FLOOR_PID, message: '我也来，周三见' }),
            ]),
          ]),
        ),
        entry(
          '推送的回复进入审核',
          '2.5 秒后推送 audit_first 的回复：页面不变，1.5 秒后外壳提示“该回复已进入审核”',
          withPushes(repliesScenario(), [
            afterLoad('getNewFollowView', [pushedReply({ audit_first: 1 })]),
          ]),
        ),
        entry(
          '设为精彩回复',
          '2.5 秒后 setPostGoodReply：第二楼复制到“精彩回复”，楼层号去掉；4 秒后取消',
          withPushes(repliesScenario(), [
            afterLoad('setPostGoodReply', [REPLIES_TID, SECOND_FLOOR_PID, 1]),
            afterLoad('setPostGoodReply', [REPLIES_TID, SECOND_FLOOR_PID, 0], 6500),
          ]),
        ),
        entry(
          '通栏广告 · 没有广告',
          '绍兴站的帖子：广告接口返回空列表，广告条自行移除',
          classicThreadScenario(FORUM_FID, REPLIES_TID, { domain: citySiteHost('shaoxing') }),
        ),
        entry(
          '小说结尾 · 书友推荐（7.9.0 翻页）',
          '从书架打开小说，翻到最后一页：翻页栏上方“你的书友们还在看”推荐三本（不含本书），名字超过 12 字截断',
          novelEndScenario('7.9.0'),
        ),
        entry(
          '小说结尾 · 旧版（7.2.0 翻页）',
          '小版本号低于 4 的 App：翻页栏上方显示“去书城逛逛”和“分享给好友”',
          novelEndScenario('7.2.0'),
        ),
        entry(
          '旧版楼层操作菜单（7.9.0）',
          '点楼层右上的“···”：菜单在它左边打开（举报；自己的楼层或版主还有管理）；再点一次收起',
          olderAppScenario(OLDER_APP),
        ),
        entry(
          '楼中楼请求失败可重试',
          '楼中楼接口失败：点了不出内容，但控件可再点（每次都重新请求）',
          repliesScenario({}, { faults: { '/api/app/getSecondPostList': 'fail' } }),
        ),
        entry(
          '对照：两页的论坛帖',
          '杭州站没有通栏广告：广告条移除',
          classicThreadScenario(FORUM_FID, FORUM_TID),
        ),
      ],
    },
  ],
})
