/**
 * The thread summary the shell gets with dataReturn after each load: its title bar, share sheet,
 * bottom bar and menus read it.
 */
import { isRecord } from '../../common/guards'
import { readId, readNumber, readText } from '../../common/read'
import { checkIsBoard } from '../utils'
import { originalAddress } from '../post/cdnAddress'
import { attributeValue } from '../post/markup'
import { isFlagSet } from '../post/records'
import type {
  dataReturnPayload,
  Num,
  owner_thread,
  PosterImage,
  ThreadViewResponse,
} from '../types'
import { isActiveHongBao, readThreadExtra } from '../types/threadExtra'

export { isActiveHongBao }

const IMG_TAG = /<img\b[^>]*>/gi
const SRC_ATTRIBUTE = /src\s*=\s*(["'])(.*?)\1/gi
const POSTER_SIZE = /(\d+)x(\d+)-/
const TAG = /<[^>]*>/g
const NAMED_ENTITY = /&[a-z]+;/gi

/** The first source (lazy or not) whose address holds a size group followed by "-". */
function sizedSource(html: string): { url: string; width: string; height: string } | undefined {
  for (const match of html.matchAll(SRC_ATTRIBUTE)) {
    const size = POSTER_SIZE.exec(match[2])
    if (size) return { url: match[2], width: size[1], height: size[2] }
  }
  return undefined
}

/** The main post's pictures at full size: message pictures, then attachment pictures; once each. */
export function posterImages(post: owner_thread): PosterImage[] {
  const images = post.attachments_images?.length ? post.attachments_images : post.attachments
  const candidates = [
    ...((post.message ?? '').match(IMG_TAG) ?? []),
    ...(images ?? []).filter((text) => text.includes('<img ')),
  ]
  const list: PosterImage[] = []
  for (const html of candidates) {
    const source = sizedSource(html)
    if (!source) continue
    const url = originalAddress(source.url)
    if (!list.some((entry) => entry.url === url)) {
      list.push({ url, width: source.width, height: source.height })
    }
  }
  return list
}

/** The share picture: the first picture's address in `share_img`. */
function sharePictureUrl(shareImg: string | undefined): string {
  const tag = shareImg?.match(IMG_TAG)?.[0]
  return (tag && attributeValue(tag, 'src')) || ''
}

/** The caller's page, lowered to the last page when it lies beyond it. */
function boundedPage(page: Num, maxPage: Num | undefined): Num {
  const last = Number.parseInt(readText(maxPage), 10)
  return Number.isFinite(last) && Number(page) > last ? last : page
}

const flagText = (value: unknown): string | false => (isFlagSet(value) ? String(value) : false)

function experienceCategory(post: owner_thread): 14 | 24 | 1 {
  if (isFlagSet(post.thread_exp)) return 14
  return post.exp_thread_view_bean ? 24 : 1
}

/**
 * The summary of a loaded page, or the empty text when the answer lacks its page envelope or main
 * post. The message is read as it stands, so call it after the main post is prepared. A main post
 * whose `extra` is not JSON throws `MalformedExtraError`: the load has failed.
 */
export function buildDataReturnPayload(
  answer: ThreadViewResponse,
  page: Num,
  pullPage?: Num | null,
): dataReturnPayload | '' {
  if (!isRecord(answer) || !isRecord(answer.page_info) || !isRecord(answer.owner_thread)) return ''
  const post = answer.owner_thread
  const extra = readThreadExtra(post.extra)
  const [, fromFid = '', fromTid = ''] =
    typeof extra.shareThreadCityNameFidTid === 'string'
      ? extra.shareThreadCityNameFidTid.split('_')
      : []
  const isBoard = checkIsBoard(post.fid)
  const gatherId = readId(extra.gatherId)
  const isPrivate = readNumber(post.is_private)
  const payload: dataReturnPayload = {
    posterImgList: posterImages(post),
    openHongBao: isActiveHongBao(extra.openHongBao) ? extra.openHongBao : '',
    isAdmin: answer.is_manage,
    is_ban_zhu: answer.is_ban_zhu,
    favorites: post.favorites,
    cover: isBoard ? answer.oboard?.cover : answer.forum_info?.icon,
    lastPid: answer.last_post?.pid ?? 0,
    views: post.views,
    mCategory: post.category,
    category: experienceCategory(post),
    page: boundedPage(page, answer.page_info.max_page),
    countPage: answer.page_info.max_page,
    isfav: post.is_favorite_thread,
    puid: post.author_uid,
    title: post.subject,
    content: (post.message ?? '').replace(TAG, '').replace(NAMED_ENTITY, ''),
    url: sharePictureUrl(post.share_img),
    anchorPid: '0',
    authorPid: post.pid,
    authorName: post.author,
    authorImg: post.avatar,
    replies: post.replies,
    islocked: readText(post.is_locked),
    threadExp: flagText(post.thread_exp),
    userHasExp: flagText(post.user_has_exp),
    fName: post.forum_name,
    hasLift: post.hold_good_reply === '3',
    boardType: answer.oboard ? answer.oboard.board_type : -1,
    address: post.address,
    lat: post.lat,
    lon: post.lon,
    zaninfo: post.zan_info,
    fromFid,
    fromTid,
    pullPage: pullPage === undefined || pullPage === null || pullPage === '' ? '1' : pullPage,
    is_private: Number.isFinite(isPrivate) ? isPrivate : 0,
    loveAuthorSex: post.love_user_all_msg_view_bean?.love_user_msg_for_web_view_bean?.sex,
    gatherId: gatherId === '0' ? '' : gatherId,
    createAt: readText(post.created_at),
  }
  return payload
}
