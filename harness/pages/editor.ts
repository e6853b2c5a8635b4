/*
 * Supplies sample posts and launcher entries for the rich text editor and its preview. In the app
 * both pages read their start record from the initData getter, but the shapes differ: the editor
 * receives BBCode with picture and video lists, the preview receives finished HTML with author
 * details. In a browser there is no getter, so the editor is given tid and pid in its path. The
 * BBCode and HTML samples describe the same post and should be changed together.
 */
import * as settings from '../../mode/common/settings'
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario } from '../shell/scenario'

/** The fixture set of the editor's services: the smiley table and a post to edit. */
export const EDITOR_FIXTURES = 'editor'

/**
 * The goods record, both forms of the post and the old iOS record build their addresses from this,
 * so it must be declared before them: their templates are evaluated as the module loads.
 */
const attachment = `https://${settings.attachmentHost}`

/** A goods record as the shell hands it. */
export const SAMPLE_GOODS = {
  source: '淘宝',
  cover: `${attachment}/goods/longjing_400x400.jpg`,
  name: '西湖龙井 明前特级 250g 礼盒装',
  min_price: '128',
  reserve_price: '168',
  link: 'https://s.shop-partner.example/g/1',
}

/** A post with text styles, a heading, smileys, a picture, a mention, a link, a video and goods. */
export const SAMPLE_POST =
  '[align=left][font=;;4]怎么去[/font][/align]' +
  '[align]地铁一号线到龙翔桥，出站走十分钟就到。[b]早上人少[/b]，[font=;#e60000;]荷花开了[/font]，[u]记得带伞[/u] :lol[/align]' +
  '[align][attach]/2024/05/01/10/lake_800x600.jpg[/attach][/align]' +
  `[align][at=10086]西湖小明[/at] 也一起去了，[url=https://${settings.mainWebHost}/thread-2000001-1.html]攻略在这里[/url][/align]` +
  `[align][media]${attachment}/2024/05/01/10/clip_640x360.mp4.png[/media][/align]` +
  `[align]${SAMPLE_GOODS.name}[/align][good=${JSON.stringify(SAMPLE_GOODS)}][/good]` +
  '[align]下次还来[/11微笑][/align]'

/** The editor's start record as the shell's initData gives it. */
export const SAMPLE_START_RECORD = {
  cityName: 'hangzhou',
  title: '周末西湖一日游',
  content: SAMPLE_POST,
  imgs: '[]',
  video: '[]',
  type: 'draft/editor/edit',
}

/** The editor in the app, started with a record. */
export function editorScenario(
  os: 'android' | 'ios' = 'android',
  initData: unknown = SAMPLE_START_RECORD,
  app = '9.3.6',
): Scenario {
  // initData is passed on as it comes, either an object or raw text, which lets a scenario imitate
  // a malformed record. alertAction names the button callback the simulated shell answers with, so
  // the delete confirmation goes through; its spelling has to stay as it is to match. To change
  // app, a caller must also pass os and initData.
  return {
    ua: { app, os },
    bridge: 'main',
    fixtures: EDITOR_FIXTURES,
    getters: { initData },
    alertAction: 'delectCallback',
  }
}

/** The preview record of the sample post, with its content in the editor's form. */
export const SAMPLE_PREVIEW_RECORD = {
  title: '周末西湖一日游',
  avater: `https://${settings.avatarHost}/m/10086_120x120.jpg`,
  userName: '西湖小明',
  content:
    '<h2>怎么去</h2>' +
    '<p>地铁一号线到龙翔桥，出站走十分钟就到。<strong>早上人少</strong>，<span style="color: rgb(230, 0, 0);">荷花开了</span>，<u>记得带伞</u> ' +
    `<img class="ql-smile" src="${attachment}/static/smiley/lol_48x48.gif" smilealt=":lol"></p>` +
    `<p><img class="attach" src="https://${settings.attachmentResizedHost}/m480x/hangzhou/2024/05/01/10/lake_800x600.jpg" attachurl="/2024/05/01/10/lake_800x600.jpg"></p>` +
    `<p>也一起去了，<a href="https://${settings.mainWebHost}/thread-2000001-1.html">攻略在这里</a></p>` +
    `<div class="media" data-src="${attachment}/2024/05/01/10/clip_640x360.mp4.png"><img src="${attachment}/2024/05/01/10/clip_640x360.mp4.png" mediaurl="${attachment}/2024/05/01/10/clip_640x360.mp4.png"><div class="videoProgress"><div class="status_box"><span class="video_icon play_icon"></span><p class="video_status_tip"></p></div></div></div>` +
    `<p class="commodity-des">${SAMPLE_GOODS.name}</p>`,
}

/**
 * Uses the defaults of editorScenario, so editing SAMPLE_START_RECORD changes what this entry
 * opens.
 */
const IN_APP: LauncherScenario = {
  title: 'Android 9.3.6 · 主桥',
  note: 'initData 给出一篇带样式、图片、视频、@ 和商品的帖子；删除确认点“确定”',
  scenario: editorScenario(),
}

/**
 * The record is raw text because it is not valid JSON: imgs opens a quote and then holds a list
 * with unescaped quotes, so the string would end right after its first bracket. Building it with
 * JSON.stringify would escape them and remove the case. The list mixes a plain address with an
 * object that has src, and both count towards the two pictures.
 */
const IOS_OLD: LauncherScenario = {
  title: 'iOS 9.0.3 · imgs 未转义',
  note: '老版本 iOS 把 imgs 列表直接写进引号里，页面按文本取出两张图片',
  scenario: editorScenario(
    'ios',
    `{"cityName":"hangzhou","title":"两张图","content":"[align]先看图[/align]","imgs":"["${attachment}/2024/05/01/10/a_800x600.jpg",{"src":"${attachment}/2024/05/01/10/b_800x600.jpg"}]","video":"[]","type":"draft"}`,
    '9.0.3',
  ),
}

/**
 * Has neither bridge nor initData, so it belongs with the page whose path carries tid and pid; on
 * the bare editor path there would be no post to name.
 */
const BROWSER: LauncherScenario = {
  title: '手机浏览器',
  note: '按 tid 和 pid 取帖子（getPostEditView，带备用密钥）',
  scenario: { ua: { os: 'android' }, bridge: 'none', fixtures: EDITOR_FIXTURES },
}

/**
 * Written out instead of using editorScenario because the preview needs neither the editor's
 * fixtures nor an answer to a delete confirmation.
 */
const PREVIEW_IN_APP: LauncherScenario = {
  title: 'Android 9.3.6 · 主桥',
  note: 'initData 给出上面那篇帖子的预览记录',
  scenario: {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'main',
    getters: { initData: SAMPLE_PREVIEW_RECORD },
  },
}

/**
 * The editor appears twice since the scenario alone cannot select the browser case: the post's ids
 * are part of the path.
 */
export default defineGroup({
  title: '富文本编辑器',
  order: 3,
  pages: [
    {
      title: '编辑器',
      path: 'dist/index.html#/app/editor.html',
      note: '壳通过窗口函数插入图片、视频、@、表情和商品，getReturnData 取回 BBCode',
      scenarios: [IN_APP, IOS_OLD],
    },
    {
      title: '编辑器（浏览器打开帖子）',
      path: 'dist/index.html#/app/editor.html?tid=2000001&pid=0',
      scenarios: [BROWSER],
    },
    {
      title: '编辑器预览',
      path: 'dist/index.html#/app/preview.html',
      note: '标题、作者和正文，正文的段落和标题一样大',
      scenarios: [PREVIEW_IN_APP],
    },
  ],
})
