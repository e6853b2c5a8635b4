// The thread fixtures by what they show, read the way the fake services serve them: for the
// demo's page list, the browser tests and, handed over by the test run, the unit tests.
import * as settings from '../mode/common/settings'
import { citySiteHost, withHttps } from '../mode/common/settings'
import type { dataReturnPayload } from '../mode/thread_view/types/dataReturn'
import { handleServiceRequest } from './services/handler'

/** The body the fake services answer for a path with its query, parsed: a fresh copy each time. */
export function servedAnswer(pathWithQuery: string): unknown {
  const answer = handleServiceRequest(`${withHttps(citySiteHost('hz'))}${pathWithQuery}`)
  if (answer.status !== 200) throw new Error(`no fixture answers ${pathWithQuery}`)
  return JSON.parse(answer.body) as unknown
}

/** The thread fixtures by what they show. */
export const THREAD_FIXTURES = {
  normal: '/api/app/getThreadView?tid=2000101&page=1',
  picture: '/api/app/getThreadView?tid=2000102&page=1',
  voteAndQuotes: '/api/app/getThreadView?tid=2000103&page=1',
  malformedExtra: '/api/app/getThreadView?tid=2000105&page=1',
  board: '/api/app/getBoardPageInfo?tid=2000106&page=1',
} as const

/** A thread the services do not know (an error envelope). */
export const LOST_THREAD_FIXTURE = '/api/app/getThreadView?tid=2000404&page=1'

/** The rate counts of the board the normal thread is in. */
export const RATE_COUNT_FIXTURE = '/api/thread/getRateCountBatch?fid=1024'

/** The fixtures of threads that are not shown: status code and the thread id that serves it. */
export const NOT_SHOWN_FIXTURES: readonly [status: string, tid: string][] = [
  ['0', '2000200'],
  ['-1', '2000201'],
  ['-2', '2000202'],
  ['-3', '2000203'],
  ['-4', '2000204'],
  ['-5', '2000205'],
  ['-6', '2000206'],
  ['-7', '2000207'],
  ['-8', '2000208'],
  ['-9', '2000209'],
  ['-10', '2000210'],
  ['-11', '2000211'],
  ['-100', '2000300'],
  ['-101', '2000301'],
  ['-102', '2000302'],
]

const attach = (path: string) => `https://${settings.attachmentHost}/${path}`
const resized = (segment: string, path: string) =>
  `https://${settings.attachmentResizedHost}/${segment}/${path}`

/** The summary of the normal fixture thread, key by key in the order it is sent. */
export const NORMAL_SUMMARY: dataReturnPayload = {
  posterImgList: [
    { url: attach('forum/202501/04/153012_ab12_750x1000-.jpg'), width: '750', height: '1000' },
    { url: attach('forum/202501/04/153020_ab13_80x80-.png'), width: '80', height: '80' },
    { url: attach('forum/202501/04/153101_cd01_1080x720-.jpg'), width: '1080', height: '720' },
  ],
  openHongBao: '',
  isAdmin: 0,
  is_ban_zhu: 0,
  favorites: 31,
  cover: attach('forum/icon/1024_120x120-.png'),
  lastPid: '30010104',
  views: 12876,
  mCategory: '12',
  category: 1,
  page: 1,
  countPage: 1,
  isfav: 0,
  puid: '20101',
  title: '周末湘湖遛娃攻略：草坪、游船和农家乐',
  content:
    '周六带娃去了湘湖，天气特别好，分享一下路线和吃的。萧山小王 上次推荐的农家乐真的不错！路线：地铁到湘湖站，步行十分钟。😊',
  url: resized('m320x', 'forum/202501/04/153012_ab12_750x1000-.jpg'),
  anchorPid: '0',
  authorPid: '30010101',
  authorName: '西湖边的猫',
  authorImg: attach('avatar/20101_120x120-.jpg'),
  replies: 5,
  islocked: '0',
  threadExp: false,
  userHasExp: false,
  fName: '杭州生活',
  hasLift: false,
  boardType: -1,
  address: '杭州市萧山区湘湖景区',
  lat: 30.1526,
  lon: 120.2113,
  zaninfo: '萧山小王、钱塘江小白等12人赞过',
  fromFid: '',
  fromTid: '',
  pullPage: '1',
  is_private: 0,
  gatherId: '3301',
  createAt: '2025-01-04 15:30:00',
}

/** Everything the unit tests read of the thread fixtures; answers are body texts by path. */
export interface ThreadFixtureCatalogue {
  paths: typeof THREAD_FIXTURES
  notShown: typeof NOT_SHOWN_FIXTURES
  normalSummary: dataReturnPayload
  answers: Record<string, string>
}

export function threadFixtureCatalogue(): ThreadFixtureCatalogue {
  const paths = [
    ...Object.values(THREAD_FIXTURES),
    ...NOT_SHOWN_FIXTURES.map(([, tid]) => `/api/app/getThreadView?tid=${tid}&page=1`),
    LOST_THREAD_FIXTURE,
    RATE_COUNT_FIXTURE,
  ]
  return {
    paths: THREAD_FIXTURES,
    notShown: NOT_SHOWN_FIXTURES,
    normalSummary: NORMAL_SUMMARY,
    answers: Object.fromEntries(paths.map((path) => [path, JSON.stringify(servedAnswer(path))])),
  }
}
