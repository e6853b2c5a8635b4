import { isRecord } from '../../common/guards'
import { readList, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import { checkIsBoard } from '../../common/utils/sites'
import type { CarouselSlide } from '../../common/utils/slideColours'
import { confirmEnding, startPictureCarousel } from '../../util/pictureCarousel'
import { pageConfig, viewerGet } from '../request'
import type { ThreadQuery } from '../loading/threadQuery'

const MAX_PICTURES = 20
const LEFT_OUT = ['.gif', '.mp4']

/** The pictures to show: no GIF or MP4, the first 20 of the rest, in order. */
export function carouselPictures(attachments: unknown): CarouselSlide[] {
  return readList(attachments, (entry) => {
    const url = isRecord(entry) ? readText(entry.url) : ''
    const lower = url.toLowerCase()
    return url && !LEFT_OUT.some((ending) => confirmEnding(lower, ending)) ? { url } : undefined
  }).slice(0, MAX_PICTURES)
}

/** Replaces the slides; the carousel follows its slide's height and counts the position. */
export function setPicView(pictures: CarouselSlide[]): void {
  const host = document.getElementById('pic_view_res')
  if (!host) return
  void startPictureCarousel(host, pictures, {
    pid: () => readText(pageConfig().keyData.pid),
    autoHeight: true,
  })
}

export async function getSwiperImages(query: ThreadQuery): Promise<void> {
  const board = checkIsBoard(readText(query.data.fid))
  const path = board
    ? '/api/board/getAllImageByThreadAuthor'
    : '/api/thread/getAllImageByThreadAuthor'
  let answer: unknown
  try {
    answer = await viewerGet(path, query.data)
  } catch {
    return
  }
  const attachments = isRecord(answer) ? answer.attachments : undefined
  if (!Array.isArray(attachments) || !attachments.length) return
  setPicView(carouselPictures(attachments))
}

/** The comment bar's avatar: the viewer's own when signed in and known, else the default. */
export async function getUserAvatar(query: ThreadQuery): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>('#pic_ciew_comment img')
  const fallback = `${withHttps(settings.attachmentHost)}${settings.defaultAvatarPath}`
  const uid = readText(query.data.uid)
  let avatar = ''
  if (uid && uid !== '0') {
    try {
      const answer = await viewerGet('/api/user/getCurrentUserInfo', query.data)
      if (isRecord(answer) && answer.message === 'SUCCESS' && isRecord(answer.user)) {
        avatar = readText(answer.user.avatar)
      }
    } catch {
      // The default avatar stands in.
    }
  }
  if (picture) picture.src = avatar || fallback
}
