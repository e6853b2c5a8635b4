/*
 * Opens one check page under five conditions, each made by spreading base and adding getters, a
 * fault or another app version.
 */
import { defineGroup } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'

/**
 * The spread is shallow: an override of ua replaces the whole object, which is why the 7.2.3
 * scenario repeats os.
 */
const base: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: 'classic-render',
}

/**
 * The old-app scenario states its version twice, as '7.2.3' in ua and as [7, 2, 3] in the getter.
 * Change both together, or the page is told two different versions.
 */
export default defineGroup({
  title: '经典页共享库',
  order: 2,
  pages: [
    {
      title: '帖子渲染检查页',
      path: 'checks/util_render_check.html',
      note: '主帖经 filter、imgLazy 清理后显示，附全景视频、广告位和带引用的回复',
      scenarios: [
        {
          title: 'Android 9.3.6 · 有图',
          note: '顶部横幅可关闭，广播位、圈子推荐位直接填充，回复列表末尾 200 毫秒后出现猜你喜欢',
          scenario: base,
        },
        {
          title: '无图模式',
          note: '图片占位显示“点击加载图片”，点一下才加载',
          scenario: { ...base, getters: { getHtmlJsonString: { hasImg: 'false' } } },
        },
        {
          title: '大号字体 · 旧版 App 7.2.3',
          note: '正文按大号字体排版；7.2.3 不把视频换成动图预览',
          scenario: {
            ...base,
            ua: { app: '7.2.3', os: 'android' },
            getters: { getHtmlJsonString: { fontSize: 'l', appVersion: [7, 2, 3] } },
          },
        },
        {
          title: '广告服务出错',
          note: '广告接口返回错误：顶部广告位隐藏，其余广告位留空',
          scenario: { ...base, faults: { '/api/app/getThreadInfoAdvList': 'error' } },
        },
        {
          title: '帖子接口超时',
          note: '5 秒后显示“加载失败，请稍后重试”',
          scenario: { ...base, faults: { '/api/app/getThreadView': 'slow' } },
        },
      ],
    },
  ],
})
