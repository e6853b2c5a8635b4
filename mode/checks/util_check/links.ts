/*
 * Builds the fixed table of sample links that the check page turns into tappable rows, in array
 * order. The hosts come from the shared settings and the mini program id from the router's own
 * table, so the samples follow the configuration instead of repeating it. Everything is computed
 * once, when the module loads. A tap passes the link text unchanged to the router, so each entry
 * must be complete as written, including its scheme, query and encoding.
 */
import * as settings from '../../common/settings'
import { citySiteHost } from '../../common/settings'
import { DATING_MINI_PROGRAM_ID, MINI_PROGRAMS } from '../../util/link/tables'

/** One row of the check page: a link a tester taps, and what it should open. */
export interface CheckLink {
  /**
   * Must be unique: the page puts it in the row's `data-link`, its call list's `data-calls` and
   * the button's `ttname`. The value 'own' is taken by the call list of the free-input card.
   */
  key: string
  label: string
  /**
   * Not always a web address: some entries use an app scheme, and the last one is Base64 text with
   * no visible scheme.
   */
  link: string
}

const M = settings.mainWebHost
/**
 * A city site's host, so that some samples reach the router from a host other than the main one.
 */
const JX = citySiteHost('jiaxing')
const miniProgramId = [...MINI_PROGRAMS.keys()].find((id) => id !== DATING_MINI_PROGRAM_ID) ?? ''
const outside = `www.not-${settings.mainDomain}`

/**
 * The two topic entries carry the same title in different encodings. `btoa` throws on characters
 * above U+00FF, so the second title is percent-encoded first: 美食 becomes the 18 characters
 * `%E7%BE%8E%E9%A3%9F`, which Base64 turns into 24 without padding. The `toWeb` and `base64`
 * entries share one thread address, so their results differ only through the added query or the
 * encoding.
 */
export const CHECK_LINKS: readonly CheckLink[] = [
  {
    key: 'thread',
    label: '帖子（定位到楼层）',
    link: `https://${M}/forum-12-thread-345-2-1.html#456`,
  },
  {
    key: 'owner',
    label: '只看楼主',
    link: `https://${M}/forum-12-thread-345-showthread-678-puid-9-1-1.html`,
  },
  { key: 'forum', label: '版块', link: `https://${JX}/forum-12-1.html` },
  {
    key: 'boardReply',
    label: '圈子回帖短链',
    link: `https://${M}/r/1/abc.html?fid=73001576487760051&tid=7&bid=9&source=1&pid=5`,
  },
  { key: 'boardShort', label: '圈子短链（先查圈子类型）', link: `https://${M}/r/1/foodie-1.html` },
  { key: 'nearby', label: '附近的家', link: `https://${M}/board-1-2.html?param=near` },
  { key: 'boardList', label: '圈子列表（先查圈子类型）', link: `https://${M}/board-42-1.html` },
  { key: 'boardThread', label: '圈子帖子', link: `https://${JX}/board-9-thread-7-1.html` },
  {
    key: 'post',
    label: '回帖跳转（先查回帖）',
    link: `https://${JX}/redirect/post?fid=12&tid=7&pid=5`,
  },
  { key: 'user', label: '用户主页', link: `https://${M}/user/profile-55-1.html` },
  { key: 'wapUser', label: '手机版用户主页', link: `https://${M}/wap/user/profile/index?uid=56` },
  {
    key: 'invite',
    label: '邀请注册',
    link: `https://${M}/wap/phone/register?invite=77&from=share`,
  },
  { key: 'letter', label: '私信', link: `https://${M}/u/msg/send?toUid=99` },
  { key: 'sign', label: '本地页面：签到日历', link: 'zelvane://signNew' },
  { key: 'localPage', label: '本地页面：其他类型', link: 'zelvane://abc-12' },
  { key: 'support', label: '意见反馈', link: `https://${M}/support/faq` },
  { key: 'publish', label: '发帖', link: `https://${M}/thread/category/normal/publish?fid=12` },
  { key: 'fans', label: '粉丝', link: `https://${M}/user/fans` },
  { key: 'edu', label: '选课', link: `https://${M}/edu/organ/wap/list` },
  {
    key: 'topic',
    label: '圈子话题',
    link: `https://${M}/app/zel-jiaxing-1.html?topicTitle=${encodeURIComponent('美食')}`,
  },
  {
    key: 'topicEncoded',
    label: '圈子话题（编码标题）',
    link: `https://${M}/app/zel-jiaxing-1.html?topicTitleEncode=${btoa(encodeURIComponent('美食'))}`,
  },
  { key: 'zel', label: '圈子帖子详情', link: `https://${M}/app/zel-12-thread-34-1.html` },
  { key: 'diamond', label: '钻石排行榜', link: `https://${M}/app/diamondRanking.html` },
  { key: 'oldHome', label: '旧版首页', link: `https://${M}/app/gotoOldVC.html` },
  { key: 'review', label: '点评详情', link: `https://${JX}/app/board-5-comment-6-1.html` },
  { key: 'reviews', label: '点评列表', link: `https://${JX}/app/comment-5-list.html?designerId=8` },
  { key: 'tags', label: '标签帖子', link: `https://${JX}/newtag-thread-5-1` },
  { key: 'gather', label: '合集', link: `https://${M}/app/gather-11-22-1.html` },
  {
    key: 'medal',
    label: '勋章墙',
    link: `https://${M}/app/user/medal-11-1.html?cityName=hangzhou`,
  },
  { key: 'rank', label: '热帖榜', link: `https://${M}/app/threadRank-3-1.html?cityName=hangzhou` },
  { key: 'auth', label: '我的认证', link: `https://${M}/app/love/auth/index.html` },
  { key: 'miniLocal', label: '内置小程序', link: 'qxappLocal://55-uni1-pages/index' },
  { key: 'miniOnline', label: '在线小程序', link: 'qxapp://127-2' },
  { key: 'miniProgram', label: '微信小程序', link: `miniPrograme://${miniProgramId}-pages/index` },
  { key: 'love', label: '交友资料', link: `https://love.${settings.mainDomain}/detail/66` },
  { key: 'channel', label: '频道首页', link: `https://news.${settings.mainDomain}/` },
  {
    key: 'reviewRedirect',
    label: '点评跳转',
    link: `https://${JX}/board/redirect/comment?fid=5&tid=6&pid=7`,
  },
  { key: 'document', label: '文档（外部浏览器）', link: `https://${M}/files/guide.pdf` },
  {
    key: 'toWeb',
    label: '强制网页（toWeb=1）',
    link: `https://${M}/forum-12-thread-345-1-1.html?toWeb=1`,
  },
  {
    key: 'download',
    label: '下载页（打开圈子）',
    link: `https://${settings.mobileHost}/d?showType=7&fid=123`,
  },
  {
    key: 'shopping',
    label: '购物短链（外部浏览器）',
    link: `https://${settings.shoppingShortLinkHost}/abc`,
  },
  { key: 'outside', label: '站外链接（经跳转页）', link: `https://${outside}/page?a=1` },
  {
    key: 'base64',
    label: 'Base64 帖子链接',
    link: btoa(`https://${M}/forum-12-thread-345-1-1.html`),
  },
]
