/*
 * Builds the DOM element of one topic entry, with the picture on the left and the title above an
 * info line on the right. The entry's flags choose the class and the mark, while the real picture
 * address waits in data-original until lazyload moves it into src.
 */
import defaultPicture from '../css/images/default.svg'
import pkPicture from '../css/images/PK.svg'
import votePicture from '../css/images/vote.svg'
import type { TopicEntry } from './topicAnswer'

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  node.className = className
  if (text !== undefined) node.textContent = text
  return node
}

function mark(entry: TopicEntry): HTMLElement {
  // PK comes before vote, and both before the topic text, in the same order as the class chosen in
  // entryElement.
  if (entry.isPk || entry.isVote) {
    const picture = element('img', 'mark-pic')
    picture.src = entry.isPk ? pkPicture : votePicture
    picture.alt = entry.isPk ? 'PK' : '投票'
    return picture
  }
  return entry.isTopic
    ? element('span', 'look', '去看看')
    : element('span', 'comments', `评论:${entry.replies}`)
}

/**
 * One entry, built from the answer's texts (never parsed as markup); a tap hands its link to
 * the link router.
 */
export function entryElement(entry: TopicEntry, open: (link: string) => void): HTMLElement {
  const kind = entry.isPk ? ' pk-post' : entry.isVote ? ' vote-post' : ''
  const item = element('div', `read-item${kind}`)
  const picture = element('img', 'lazy')
  picture.src = defaultPicture
  picture.alt = ''
  // An entry without a picture address gets the placeholder here too, so loading it changes
  // nothing visible.
  picture.setAttribute('data-original', entry.picture || defaultPicture)
  const left = element('div', 'read-pic')
  left.append(picture)
  const info = element('p', 'read-info')
  info.append(
    element('span', 'read-from', entry.isTopic ? entry.summary : entry.boardName),
    mark(entry),
  )
  const right = element('div', 'read-text')
  right.append(element('h3', 'read-title', entry.title), info)
  item.append(left, right)
  item.addEventListener('click', () => open(entry.link))
  return item
}
