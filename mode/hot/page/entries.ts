import { escapeDoubleQuoted, escapeHtml } from '../../common/escape'
import groupPicture from '../css/images/group.svg'

/** A forum of the list: its id, its city site code and host. */
export interface ForumEntry {
  fid: string
  cityName: string
  domain: string
}

const PLACEHOLDER_NAME = '用户名'
const FORUM_TAG = '论坛'

const body = (): string =>
  `<img src="${escapeDoubleQuoted(groupPicture)}" alt=""><div class="conts"><h3>${PLACEHOLDER_NAME}</h3>` +
  '<p>今日新帖：<em>0</em>成员：<em>0</em></p></div>'

const joinButton = '<button class="join" type="button">加入</button>'

/** The list as the page ships it: the forums, then the circles, each with its join button. */
export function listMarkup(forums: readonly ForumEntry[], circles: readonly string[]): string {
  const forumItems = forums.map(
    ({ fid, cityName, domain }) =>
      `<li><a class="info" data-fid="${escapeHtml(fid)}" data-cityName="${escapeHtml(cityName)}" data-domain="${escapeHtml(domain)}">${body()}</a>${joinButton}</li>`,
  )
  const circleItems = circles.map(
    (bid) => `<li><a class="info" data-bid="${escapeHtml(bid)}">${body()}</a>${joinButton}</li>`,
  )
  return [...forumItems, ...circleItems].join('')
}

/** Each forum's heading gets its tag after the name. */
export function tagForums(root: ParentNode): void {
  for (const heading of root.querySelectorAll('.info[data-fid] .conts h3')) {
    const tag = document.createElement('span')
    tag.className = 'forum_tip'
    tag.textContent = FORUM_TAG
    heading.append(tag)
  }
}

/** The forum's name as the shell wants it: the heading's text without its tag. */
export const forumName = (heading: Element | null): string =>
  (heading?.textContent ?? '').slice(0, -FORUM_TAG.length)
