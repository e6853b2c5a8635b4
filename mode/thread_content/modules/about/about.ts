/*
 * Builds the block at the end of a novel opened from the bookshelf: either recommended books or,
 * on app versions without them, a plain store-and-share line. The entry call checks the page and
 * the version, then asks for the books or redraws from the answer kept in the page's key data.
 * Both kinds of block go through the same placing step, which depends on the page mode.
 */
import { jsonp } from '../../../common/http/jsonp'
import { isRecord } from '../../../common/guards'
import { readId, readNumber, readText } from '../../../common/read'
import * as settings from '../../../common/settings'
import { withHttps } from '../../../common/settings'
import { replaceHttps } from '../../../util/tool/clean'
import { viewConfig } from '../pageState'

const ABOUT_PATH = '/api/thread/getAboutThreadList'
const MOST_BOOKS = 3
const NAME_LENGTH = 12
const HEADING = '你的书友们还在看'
const NBSP3 = '\u00a0\u00a0\u00a0'
/** Recommendations need app 5.4: a major part of 5 or more and a minor part of 4 or more. */
const RECOMMENDING = { major: 5, minor: 4 }

/** One book of the answer, as the end block shows it. */
interface Book {
  tid: string
  fid: string
  domain: string
  author_uid: string
  name: string
  first_pic: string
}

function element(tag: string, className: string, text = ''): HTMLElement {
  const made = document.createElement(tag)
  made.className = className
  // Set as text, so markup characters in a book name from the answer show as written.
  if (text) made.textContent = text
  return made
}

const onLastPage = (): boolean => {
  const { keyData } = viewConfig()
  return readNumber(keyData.current_page) === readNumber(keyData.maxPage)
}

/** The block goes above the pager in press mode; elsewhere it replaces the last one drawn. */
function place(block: HTMLElement, className: string): void {
  const { keyData } = viewConfig()
  if (keyData.pageMode === 'press') {
    // Without a pager nothing is placed, and blocks drawn earlier are not removed in this mode.
    document.querySelector('.pagen')?.before(block)
    return
  }
  for (const old of document.querySelectorAll(`.${className}`)) old.remove()
  document.getElementById('views')?.append(block)
}

function readBooks(answer: Record<string, unknown>): Book[] {
  // Another code gives no books, yet the caller still draws the heading and the store line.
  if (readNumber(answer.code) !== 1 || !Array.isArray(answer.thread_list)) return []
  const current = readText(viewConfig().keyData.tid)
  // The current thread is filtered out before the cut to three, so it takes up no place: of five
  // records with the current one first, the second to fourth are shown.
  return answer.thread_list
    .filter(isRecord)
    .map((book) => ({
      tid: readId(book.tid),
      fid: readId(book.fid),
      domain: readText(book.domain),
      author_uid: readId(book.author_uid),
      name: readText(book.name),
      first_pic: readText(book.first_pic),
    }))
    .filter((book) => book.tid !== current)
    .slice(0, MOST_BOOKS)
}

function bookCard(book: Book): HTMLElement {
  const card = element('div', 'about novelPic')
  for (const field of ['fid', 'domain', 'author_uid', 'tid'] as const)
    card.setAttribute(field, book[field])
  const cover = element('div', 'cover')
  const picture = document.createElement('img')
  picture.alt = ''
  if (book.first_pic) picture.src = replaceHttps(book.first_pic)
  else picture.className = 'no-cover'
  cover.append(picture, element('span', 'badge'))
  // A name of exactly 12 stays whole; one of 13 is cut to 12 and gets three dots, so the shown
  // text can be longer than the limit.
  const name = book.name.length > NAME_LENGTH ? `${book.name.slice(0, NAME_LENGTH)}...` : book.name
  card.append(cover, element('p', 'txt-l', name))
  return card
}

/** Draws the recommendations from an answer; the first answer is kept for the page's life. */
export function getAboutResult(answer?: unknown): void {
  // Checked again here because the answer arrives later, when the page number may have moved on.
  if (!onLastPage()) return
  const { keyData } = viewConfig()
  // Any answer is kept, even one without books, and from then on the entry call redraws from it
  // instead of asking.
  if (keyData.novelRecomment === '') keyData.novelRecomment = answer
  const list = element('div', 'a_list')
  const heading = element('p', 'a_title')
  heading.append(
    element('span', 'divider'),
    `${NBSP3}${HEADING}${NBSP3}`,
    element('span', 'divider'),
  )
  list.append(heading, ...readBooks(isRecord(answer) ? answer : {}).map(bookCard))
  const block = element('div', 'all-div')
  block.append(list, element('p', 'store txt-png', '都不喜欢? 去书城逛逛~'))
  place(block, 'all-div')
}

/** Asks the main site for books like this one; a failed request shows nothing. */
export function getJsonResult(): void {
  const { keyData, apiKey } = viewConfig()
  // The key fields are spread last, so they win over a parameter of the same name. The rejection
  // handler covers the request alone; an error thrown while drawing does not reach it.
  jsonp(`${withHttps(settings.mainWebHost)}${ABOUT_PATH}`, {
    callbackParam: 'clientjsonp',
    params: { tid: keyData.tid, sorts: 2, ...apiKey },
  }).then(getAboutResult, () => undefined)
}

function oldBlock(): HTMLElement {
  const line = element('p', 'shareAndstore')
  line.append(element('span', 'store', '去书城逛逛'), element('span', 'share', '分享给好友'))
  const block = element('div', 'loadOld')
  block.append(line)
  return block
}

/** The end block of a novel's last page opened from the bookshelf. */
export function aboutSomeBook(): void {
  const { keyData } = viewConfig()
  if (keyData.isNovel !== 'true' || keyData.from !== 'bookrack' || !onLastPage()) return
  const [major, minor] = keyData.appVersion
  // Major and minor are tested independently, not as one ordered version: 5.4 and 6.5 recommend,
  // 7.2 does not because its minor part is below 4.
  const recommends =
    keyData.appVersion.length > 0 && major >= RECOMMENDING.major && minor >= RECOMMENDING.minor
  if (!recommends) place(oldBlock(), 'loadOld')
  else if (keyData.novelRecomment === '') getJsonResult()
  else getAboutResult(keyData.novelRecomment)
}
