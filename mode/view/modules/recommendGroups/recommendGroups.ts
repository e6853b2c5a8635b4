/*
 * Fills the page's qztj list with up to three recommended groups and handles taps on them.
 * getRecommCroupsView is the entry: it draws from a stored entry when that is young enough, else
 * ajaxDate asks the service, draws and stores the answer, or leaves a reload link that starts
 * over. The tap handlers are registered when the module loads and work from the data attributes
 * that groupMarkup wrote, so those names must stay in step.
 */
import { wbBridge } from '../../../util/bridge/wbBridge'
import { classicWindow } from '../../../util/globals'
import { store } from '../../../util/storage/Storage'
import { showPageTip } from '../../../util/tool/page'
import { delegate } from '../../../thread_content/modules/delegate'
import { signedOut, viewConfig } from '../../../thread_content/modules/pageState'
import { parseAnswer, record, sameCode, text } from '../../../thread_content/modules/readers'
import { serviceGet } from '../../../thread_content/modules/request'
import { groupMarkup, pickThree, readGroups } from './groups'

const CACHE_LIFETIME_MS = 12 * 60 * 60 * 1000
const RELOAD = '<li class="load">点击重新加载</li>'

interface KeyHolder {
  localKey?: { RECOMM_LOCAL_KEY?: string }
}

const listElement = (): HTMLElement | null => document.getElementById('qztj')

/**
 * Entries are kept per user and city: user 10086 in hangzhou gets 10086hangzhou.
 */
function cacheKey(): string {
  const { uid, localCityName } = viewConfig().keyData
  return `${uid}${localCityName}`
}

/**
 * An entry without a numeric time counts as no entry, since its age could not be worked out.
 */
function readCache(key: string): { time: number; data: unknown } | undefined {
  const entry = parseAnswer(store?.getItem(key))
  return typeof entry.time === 'number' ? { time: entry.time, data: entry.data } : undefined
}

export function getView(items: unknown): void {
  const { localCityName, fontSize } = viewConfig().keyData
  const markup = pickThree(readGroups(items))
    .map((group) => groupMarkup(group, localCityName, text(fontSize)))
    .join('')
  // This appends and clears nothing, so an old reload link has to be removed before a redraw.
  listElement()?.insertAdjacentHTML('beforeend', markup)
}

export async function ajaxDate(): Promise<void> {
  const key = cacheKey()
  try {
    const answer = record(
      await serviceGet('/api/board/getRecommendGroups', {
        cityName: viewConfig().keyData.localCityName,
      }),
    )
    if (sameCode(answer.code, '1')) {
      getView(answer.return_list)
      // The groups are already on the page here. Without this inner try, a storage error would
      // reach the outer catch and add a reload link below them.
      try {
        store?.setItem(key, JSON.stringify({ time: Date.now(), data: answer.return_list }))
      } catch {
        // A full storage only costs the next page a request.
      }
      return
    }
  } catch {
    // A failed request leaves the reload link like a refused one.
  }
  // Reached by a refused answer and by a failed request alike; success has returned above.
  listElement()?.insertAdjacentHTML('beforeend', RELOAD)
}

/** The block's circles from a cache entry younger than 12 hours, else from the service. */
export function getRecommCroupsView(): void {
  listElement()?.querySelector('.load')?.remove()
  const key = cacheKey()
  const holder = classicWindow() as unknown as KeyHolder
  if (holder.localKey) holder.localKey.RECOMM_LOCAL_KEY = key
  const cached = readCache(key)
  if (cached && Date.now() - cached.time < CACHE_LIFETIME_MS) {
    getView(cached.data)
    return
  }
  void ajaxDate()
  // ajaxDate runs only as far as its first await before control comes back, so the stale entry is
  // removed before the new answer is written under the same key.
  if (cached) store?.removeItem(key)
}

async function follow(button: HTMLElement): Promise<void> {
  if (signedOut()) {
    wbBridge.bridge('showLoginView')
    return
  }
  const circle = button.getAttribute('data-type') === '2'
  const request = circle
    ? serviceGet('/api/board/addSubscribeBoard', { bid: button.getAttribute('data-bid') ?? '' })
    : serviceGet('/api/forum/fav4jia', {
        fid: button.getAttribute('data-fid') ?? '',
        cityName: button.getAttribute('data-cityname') ?? '',
      })
  let answer: Record<string, unknown>
  try {
    answer = record(await request)
  } catch {
    // The button keeps noAdd, so the reader can tap again.
    return
  }
  if (sameCode(answer.code, 1)) {
    button.textContent = '已关注'
    // Without noAdd the button no longer matches the follow selector.
    button.classList.remove('noAdd')
  } else if (sameCode(answer.error, '2050302')) showPageTip('你已经关注过了')
  else showPageTip('提交失败')
}

function openGroup(link: HTMLElement, event: MouseEvent): void {
  event.preventDefault()
  const bid = link.getAttribute('data-bid') ?? ''
  // A circle is opened by its bid alone, a forum by a JSON string with name, fid and domain.
  if (link.getAttribute('data-type') === '2') {
    const kind = link.getAttribute('board-type')
    const type =
      kind === '8'
        ? 'gotoBusinessCircle'
        : kind === '9'
          ? 'gotoBlueprintSquare'
          : 'gotoInterestGroupList'
    wbBridge.bridge(type, bid)
    return
  }
  wbBridge.bridge(
    'gotoForum',
    JSON.stringify({
      forumName: link.getAttribute('data-name') ?? '',
      fid: link.getAttribute('data-fid') ?? '',
      domain: link.getAttribute('data-domain') ?? '',
    }),
  )
}

delegate('.rcmd .load', () => getRecommCroupsView())
delegate('#qztj .noAdd', (button) => void follow(button))
delegate('#qztj .tzlink', openGroup)
