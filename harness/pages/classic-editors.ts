import * as settings from '../../mode/common/settings'
import { defineGroup, type LauncherScenario } from '../launcher/pages'
import type { Scenario, ScenarioPush } from '../shell/scenario'

export const CLASSIC_EDITOR_PAGES = ['editor8_6.html', 'editor.html', 'editorNew.html'] as const
export type ClassicEditorPage = (typeof CLASSIC_EDITOR_PAGES)[number]

const attachment = `https://${settings.attachmentHost}`
export const SAMPLE_PICTURES = [
  `${attachment}/2024/05/01/10/lake_800x600.jpg`,
  `${attachment}/2024/05/01/10/bridge_800x600.jpg`,
]
export const SAMPLE_VIDEO = `${attachment}/2024/05/01/10/clip_640x360.mp4`
export const SAMPLE_COVER = `${SAMPLE_VIDEO}.png`

/** Three pictures the shell picked on the phone and uploaded, as insertImg hands them in. */
export const PICKED_PICTURES = [
  `${attachment}/2024/05/02/09/pagoda_800x600.jpg`,
  `${attachment}/2024/05/02/09/tea_800x600.jpg`,
  `${attachment}/2024/05/02/09/boat_800x600.gif`,
]

/** A video the shell picked, before its upload: insertVideoImg's record. */
export const PICKED_VIDEO = {
  imgUrl: `${attachment}/2024/05/02/09/lake_clip_720x1280.mp4.png`,
  videoWidth: 720,
  videoHeight: 1280,
  videoUrl: 'file:///storage/emulated/0/DCIM/lake_clip.mp4',
  videoTime: '00:18',
}
/** Where the upload put it: replaceVideo's address. */
export const UPLOADED_VIDEO = `${attachment}/2024/05/02/09/lake_clip_720x1280.mp4`

/** The users the shell's picker gives setAts on editor8_6.html. */
export const PICKED_USERS = [
  { uid: '20101', username: '湖畔小舟' },
  { uid: '20102', username: '阿青' },
]

export const PICKED_TOPICS = ['西湖一日游', '夏日荷花']

/** A thread being reposted that is itself a repost of one other thread. */
export const REPOST_RECORD = {
  needSplit: true,
  url: `https://${settings.mainWebHost}/forum-1024-thread-2000002-1-1.html`,
  initialSubject: '断桥残雪的早晨',
  previousSubject: '再看断桥',
  username: '阿青',
  uid: '20102',
  cityId_tid: '1_2000002',
  shareThread:
    '[shareThread][shareFrom=1_2000001][AT=20103]小周[/AT]断桥残雪的早晨[/shareFrom][/shareThread]',
}

/** A published post of text, two pictures with their texts and a video, as the shell stores it. */
export const SAMPLE_CLASSIC_POST =
  '[align=left]周末去了西湖，天气很好，人也不多。[/align]' +
  `[attach]${SAMPLE_PICTURES[0]}[/attach][align=left]断桥边的荷花开了[/align]` +
  `[attach]${SAMPLE_PICTURES[1]}[/attach][align=left]傍晚的湖面 & 夕阳[/align]` +
  `[media]${SAMPLE_VIDEO}[/media][align=left]游船上拍的一段[/align]`

/** The post record pageInit takes. */
export function classicPostRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    publishType: 1,
    type: 4,
    cityName: 'hangzhou',
    title: '',
    content: '',
    imgs: [],
    theme: '',
    expRate: 0,
    videoImg: '',
    ...fields,
  }
}

export const SAMPLE_CLASSIC_RECORD = classicPostRecord({
  title: '周末西湖一日游',
  content: SAMPLE_CLASSIC_POST,
  videoImg: SAMPLE_COVER,
})

const callback = (name: string): string => `editor.callback.${name}`

/** The shell's calls of a classic editor: pageInit with the record, then getAllContent. */
export function editorPushes(record: Record<string, unknown>, atMs = 300): ScenarioPush[] {
  return [
    { name: callback('pageInit'), args: [JSON.stringify(record)], via: 'global', atMs },
    { name: callback('getAllContent'), args: ['2'], via: 'global', atMs: atMs + 1500 },
  ]
}

/** The app on a system, the open object arriving late, the shell driving the page. */
export function classicEditorScenario(
  record: Record<string, unknown>,
  os: 'android' | 'ios' = 'android',
  more: Partial<Scenario> = {},
): Scenario {
  return {
    ua: { app: '9.3.6', os },
    bridge: 'open',
    lateMs: 600,
    push: editorPushes(record),
    ...more,
  }
}

const global = (name: string, args: unknown[], atMs?: number): ScenarioPush => ({
  name: callback(name),
  args,
  via: 'global',
  ...(atMs === undefined ? {} : { atMs }),
})

/** The users and topics as each page's setAts and setTopics take them. */
function mentionArgs(page: ClassicEditorPage): string {
  return JSON.stringify(
    page === 'editorNew.html' ? PICKED_USERS.map((user) => user.username) : PICKED_USERS,
  )
}

/**
 * The shell through a whole edit of a new post: three pictures and a video in, the upload's
 * progress, topics, then the post asked for. Mentions (8.6), deletions and the other answers
 * follow the user's taps; the panel offers them.
 */
export function fullEditPushes(page: ClassicEditorPage): ScenarioPush[] {
  const pushes = [
    global('pageInit', [JSON.stringify(classicPostRecord({ type: 1 }))], 300),
    global('insertImg', [JSON.stringify(PICKED_PICTURES), ''], 900),
    global('insertVideoImg', [JSON.stringify(PICKED_VIDEO), ''], 1500),
    global('videoUploading', ['30', '1'], 2100),
    global('videoUploading', ['70', '1'], 2700),
    global('videoUploading', ['100', '1'], 3300),
    global('replaceVideo', [UPLOADED_VIDEO], 3400),
  ]
  if (page !== 'editor.html') {
    pushes.push(global('setTopics', [JSON.stringify(PICKED_TOPICS)], 3800))
  }
  if (page === 'editorNew.html') pushes.push(global('setAts', [mentionArgs(page)], 4000))
  pushes.push(global('getAllContent', ['2'], 4600))
  return pushes
}

/** The shell's answers to the page's taps, for the panel. */
function answerOffers(page: ClassicEditorPage): ScenarioPush[] {
  const offers = [
    global('delectImg', []),
    global('bigImgDel', []),
    global('exitBigImg', []),
    global('replaceImg', [PICKED_PICTURES[1]]),
    global('deleteVideo', []),
    global('videoUploading', ['40', '0']),
    global('insertContent', ['[ej=1f600]']),
    global('delectContent', []),
    global('getAllContent', ['1']),
  ]
  if (page === 'editor.html') return offers
  offers.push(
    global('deleteAllVideo', []),
    global('delectOnlyImg', []),
    global('addOnlyImg', [PICKED_PICTURES[2]]),
    global('setAts', [mentionArgs(page)]),
    global('repostInit', [JSON.stringify(REPOST_RECORD)]),
  )
  if (page === 'editor8_6.html') offers.push(global('getAtUsers', []))
  else offers.push(global('showCanaddImgs', []))
  return offers
}

const runs = (page: ClassicEditorPage): LauncherScenario[] => [
  {
    title: 'Android · 空白新帖',
    note: 'pageInit 一个空帖子，之后 getAllContent',
    scenario: classicEditorScenario(classicPostRecord({ type: 1 })),
  },
  {
    title: 'Android · 图文和视频',
    note: '编辑已发布的帖子：文字、两张图片、一段视频',
    scenario: classicEditorScenario(SAMPLE_CLASSIC_RECORD),
  },
  {
    title: 'iOS · 图文和视频',
    note: 'iOS 上 getAllContent 以返回值作答',
    scenario: classicEditorScenario(SAMPLE_CLASSIC_RECORD, 'ios'),
  },
  {
    title: 'Android · 完整编辑',
    note:
      page === 'editor8_6.html'
        ? '插入三张图片和视频、上传进度、话题；拖动把手排序，点 × 后在面板应答 delectImg，点进文字框后 setAts，最后 getAllContent'
        : '插入三张图片和视频、上传进度、话题和@；点 × 后在面板应答 delectImg，最后 getAllContent',
    scenario: classicEditorScenario({}, 'android', { push: fullEditPushes(page) }),
    offers: answerOffers(page),
  },
]

export default defineGroup({
  title: '经典编辑器',
  pages: [
    {
      title: '经典编辑器 8.6',
      path: 'editor8_6.html',
      note: '原生壳通过 editor.callback 驱动的发帖页：标题、正文、图片行和视频行、拖动排序、@、话题和转发',
      words: [
        'editor',
        'pageInit',
        'getAllContent',
        'insertImg',
        'setAts',
        'setTopics',
        'repostInit',
      ],
      scenarios: runs('editor8_6.html'),
    },
    {
      title: '经典编辑器',
      path: 'editor.html',
      note: '最简的经典编辑器：文字框和图片交替排成一列，草稿存为页面自己的 HTML',
      words: ['editor', 'pageInit', 'getAllContent', 'draft', 'insertImg'],
      scenarios: runs('editor.html'),
    },
    {
      title: '经典编辑器（新）',
      path: 'editorNew.html',
      note: '图片行自带文字框，有添加图片块和@行，话题写进正文，没有加号菜单',
      words: [
        'editor',
        'pageInit',
        'getAllContent',
        'insertImg',
        'setAts',
        'setTopics',
        'repostInit',
      ],
      scenarios: runs('editorNew.html'),
    },
  ],
})
