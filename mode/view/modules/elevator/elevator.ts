import { readList, readText } from '../../../common/read'
import { shrinkOnFirstTouch } from '../../../thread_content/page/floatingButton'
import type { ViewConfig } from '../../../thread_content/state/config'
import { viewConfig } from '../../../thread_content/modules/pageState'
import { serviceGet } from '../../../thread_content/modules/request'
import {
  elevatorBlock,
  elevatorEntries,
  type GoodReply,
} from '../../../thread_content/modules/elevator/elevatorBlock'

const GOOD_REPLY_PATH = '/api/thread/getGoodReply'

/** The last list drawn for each page record, with its thread. */
const lastDrawn = new WeakMap<ViewConfig, { tid: string; entries: GoodReply[] }>()

/** The floating button at the left edge, once per page; the first touch narrows it to its icon. */
function ensureFloatingButton(): void {
  if (viewConfig().newDiaryHeaderInfo !== undefined) return
  if (document.querySelector('.main-elevator-btn')) return
  const button = document.createElement('div')
  button.className = 'main-elevator-btn'
  const icon = document.createElement('i')
  icon.className = 'icon'
  const label = document.createElement('span')
  label.className = 'txt'
  label.textContent = '电梯'
  button.append(icon, label)
  document.body.append(button)
  shrinkOnFirstTouch('.main-elevator-btn')
}

/** Draws the list into the elevator's place, with the fold state and visited marks of the page. */
function draw(place: HTMLElement, entries: readonly GoodReply[], config: ViewConfig): void {
  const { keyData } = config
  const visited = readList(keyData.has_click_lift, readText)
  place.replaceChildren(elevatorBlock(entries, visited, keyData.main_elevator_open === true))
  place.style.display = 'block'
}

const elevatorPlace = (): HTMLElement | null =>
  document.querySelector<HTMLElement>('.main-elevator-list')

/**
 * A reload of the thread draws its main post again with the elevator's place empty: the list
 * drawn before holds the new place as soon as it is in the page, before it is painted, so the
 * answer does not push the post down. Watches until the answer is in.
 */
function holdNewPlace(entries: readonly GoodReply[], config: ViewConfig): () => void {
  const before = elevatorPlace()
  const watcher = new MutationObserver(() => {
    const place = elevatorPlace()
    if (!place || place === before) return
    if (!place.hasChildNodes()) draw(place, entries, config)
    watcher.disconnect()
  })
  watcher.observe(document.body, { childList: true, subtree: true })
  return () => watcher.disconnect()
}

/** Fetches the thread's good replies and fills the elevator under the main post. */
export function getElevatorList(): void {
  ensureFloatingButton()
  const config = viewConfig()
  const tid = readText(config.keyData.tid)
  const known = lastDrawn.get(config)
  const release = known?.tid === tid ? holdNewPlace(known.entries, config) : () => undefined
  serviceGet(GOOD_REPLY_PATH, { tid: config.keyData.tid, recommendType: 1 }).then((answer) => {
    release()
    const entries = elevatorEntries(answer)
    const place = elevatorPlace()
    if (!entries || !place) return
    draw(place, entries, config)
    lastDrawn.set(config, { tid, entries })
  }, release)
}
