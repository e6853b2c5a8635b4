import { readText } from '../../../common/read'
import { INERT_HREF } from '../../../common/sanitize/inert'
import { advRequest, THREAD_ADV_LIST } from '../../../util/adverts'
import { advList, chooseCreative, type AdvItem } from '../../../util/adverts/types'
import { getCityNameByDomain } from '../../../util/citySites'
import { replaceHttps } from '../../../util/tool/clean'
import { viewConfig } from '../pageState'
import { rememberStripAnswer, STRIP_AWAITED, stripAsked } from './stripRoom'

/** The strip's advert comes within 10 s or not at all. */
export const STRIP_TIMEOUT = 10_000
const LINE_SIZES: Readonly<Record<string, string>> = { s: '15px', m: '17px', l: '19px' }
const THUMBNAIL_SIZE = '50'

const strips = (): NodeListOf<HTMLElement> => document.querySelectorAll<HTMLElement>('.broadCast')

function removeStrips(): void {
  for (const strip of strips()) strip.remove()
}

/** An answer without an advert, or none at all, removes the strip. */
function noAdvert(): void {
  rememberStripAnswer(viewConfig(), false)
  removeStrips()
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = '',
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag)
  if (className) made.className = className
  if (text) made.textContent = text
  return made
}

/** The strip's one advert line: text, advert mark, close mark when closable, thumbnail. */
function stripLine(entry: AdvItem): HTMLElement | undefined {
  const creative = chooseCreative(entry)
  if (!creative) return undefined
  const link = element('a', '')
  link.href = INERT_HREF
  link.dataset.url = creative.link
  link.title = creative.tbmTextContent
  link.setAttribute('ttname', `app_djdzk2_${creative.param}`)
  const line = element('p', 'rec_thread', creative.tbmTextContent)
  line.append(element('span', 'adv_flag'))
  if (entry.closable === '1') line.append(element('span', 'ad-close ad-close-content'))
  const thumbnail = element('img', 'img')
  thumbnail.src = replaceHttps(creative.image)
  thumbnail.width = Number(THUMBNAIL_SIZE)
  thumbnail.height = Number(THUMBNAIL_SIZE)
  thumbnail.alt = ''
  link.append(line, thumbnail)
  const item = element('li', '')
  item.append(link)
  const list = element('ul', 'broadCast-list')
  list.style.fontSize = LINE_SIZES[readText(viewConfig().keyData.fontSize)] ?? ''
  list.append(item)
  const block = element('div', 'broadCastMod adv-container')
  block.append(list)
  return block
}

/** Draws the strip from the answer's list; a list without a creative leaves it empty. */
export function createNewCastView(list?: unknown): void {
  const [entry] = advList(list)
  let drew = false
  for (const strip of strips()) {
    const line = entry && stripLine(entry)
    drew ||= Boolean(line)
    strip.classList.remove(STRIP_AWAITED)
    strip.replaceChildren(...(line ? [line] : []))
  }
  rememberStripAnswer(viewConfig(), drew)
}

/**
 * The advert strip under a forum thread's main post; a picture post, or a call without the
 * flag, has none. No advert, a failed or late answer, each removes the strip.
 */
export function getboardCastView(_fid?: unknown, _isImg?: unknown, isPic?: unknown): void {
  try {
    const city = getCityNameByDomain(readText(viewConfig().keyData.domain))
    if (!stripAsked(isPic)) {
      removeStrips()
      return
    }
    const slot = `m_${city}_app_101_threadbutton_adv_50x50_1`
    advRequest(THREAD_ADV_LIST, { advids: slot, cityName: city }, STRIP_TIMEOUT).then((answer) => {
      const list = advList(answer?.adv_list)
      if (!list.length) {
        noAdvert()
        return
      }
      for (const strip of strips()) {
        strip.style.height = 'auto'
        strip.style.marginTop = '0.1rem'
      }
      createNewCastView(list)
    }, noAdvert)
  } catch {
    noAdvert()
  }
}
