import { defineGroup } from '../launcher/pages'
import { viewPath } from './thread-detail'
import { REPLY_AREA_FID, replyAreaScenario } from './thread-replies'

/** A renovation diary long enough to scroll past its stage bars one by one. */
export const LONG_DIARY_TID = '2000706'

export default defineGroup({
  title: '装修日记：吸顶的阶段条',
  order: 3.56,
  pages: [
    {
      title: '滚动时阶段条吸顶',
      path: viewPath(REPLY_AREA_FID, LONG_DIARY_TID),
      note: '向下滚动，最后滚过的阶段条停在页面顶部；点它打开该阶段的花费清单，没有花费的阶段提示“阶段没有花费哦”；回到第一条阶段条之上时收起',
      scenarios: [
        {
          title: 'Android 9.3.6 · 外壳推送',
          note: '日记整帖模式',
          scenario: replyAreaScenario(LONG_DIARY_TID),
        },
      ],
    },
  ],
})
