/*
 * Lists launcher runs for the blocks around a thread's main post, such as the collection, votes
 * and red packets. The runs use the main-post route and the scenario builder of the thread detail
 * pages, with one forum id throughout. withPush adds later shell calls to a scenario, which lets a
 * run change the page after it has loaded.
 */
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'
import { baseViewPath, baseViewScenario } from './thread-detail'

const FID = '1024'
/** The thread with every block of the main post: marks, source, ranking, elevator, red packet, PK, poll, collection. */
const EVERY_BLOCK_TID = '2000120'

function scenario(title: string, note: string, value: Scenario): LauncherScenario {
  return { title, note, scenario: value }
}

const withPush = (tid: string, push: NonNullable<Scenario['push']>, extra = {}): Scenario => {
  const base = baseViewScenario(FID, tid, extra)
  // Appends instead of replacing, so the getThreadView push stays first: with updateGather added,
  // the list is the configuration at 200 ms and then the update at 3000 ms. The fallback is there
  // because push is optional in Scenario.
  return { ...base, push: [...(base.push ?? []), ...push] }
}

/**
 * The red packet pages differ by tid alone, so their states come from the fixtures and not from
 * the pushed configuration.
 */
export default defineGroup({
  title: '帖子主楼区块（标题、红包、PK 与投票、电梯、排行、合集）',
  order: 3.6,
  pages: [
    {
      title: '全部区块',
      path: baseViewPath(FID, EVERY_BLOCK_TID),
      note: '标题标记、来源、排行榜、作者认证、电梯、可拆红包、PK、多选投票、合集、点赞入口',
      scenarios: [
        scenario(
          'Android 9.3.6',
          '排行榜 800 毫秒后出现，红包在两次查询后 500 毫秒出现',
          baseViewScenario(FID, EVERY_BLOCK_TID),
        ),
        scenario(
          '外壳换合集',
          '3 秒后外壳调用 updateGather("502")：合集换成“杭州周边自驾”，只有上一篇',
          withPush(EVERY_BLOCK_TID, [
            { name: 'updateGather', args: ['502'], via: 'global', atMs: 3000 },
          ]),
        ),
        scenario(
          '外壳清空合集',
          '3 秒后外壳调用 updateGather("")：合集区块消失',
          withPush(EVERY_BLOCK_TID, [
            { name: 'updateGather', args: [''], via: 'global', atMs: 3000 },
          ]),
        ),
        scenario(
          '青少年模式',
          '合集区块不显示',
          baseViewScenario(FID, EVERY_BLOCK_TID, { isYoung: 'true' }),
        ),
      ],
    },
    {
      title: '红包：回复后可拆',
      path: baseViewPath(FID, '2000121'),
      note: '未回复：显示不可拆横幅',
      scenarios: [
        scenario('Android 9.3.6', '查询后 500 毫秒出现横幅', baseViewScenario(FID, '2000121')),
      ],
    },
    {
      title: '红包：指定用户',
      path: baseViewPath(FID, '2000122'),
      note: 'replyCopy 不为空：显示专属红包横幅',
      scenarios: [
        scenario('Android 9.3.6', '查询后 500 毫秒出现横幅', baseViewScenario(FID, '2000122')),
      ],
    },
    {
      title: '红包：状态 107',
      path: baseViewPath(FID, '2000123'),
      note: '已回复也已授权，但 show 返回 107：不可拆',
      scenarios: [
        scenario('Android 9.3.6', '查询后 500 毫秒出现横幅', baseViewScenario(FID, '2000123')),
      ],
    },
  ],
})
