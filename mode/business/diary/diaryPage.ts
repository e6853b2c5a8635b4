/**
 * What the two spending pages share: the request record from the parameters and the key, the
 * stage request, the tabs and the merchant taps.
 */
import { openBridge } from '../../util/bridge/openBridge'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { API_FORMS, getApi, paramRecord, requestAddress, type RequestRecord } from '../getApi'
import { showLoadingMessage } from '../look'
import { readPageParams } from '../pageParams'

export const STAGE_INFO_PATH = '/api/app/getODiaryStageInfo'
export const STAGE_MAP_PATH = '/api/app/getStageInfoMap'

/** Shown in place of the loading view when the shell's parameter text cannot be read. */
export const PARAMS_FAILURE_TEXT = '页面参数有误，请返回重试'

export type DiaryRequest = (address: string, query: RequestRecord) => Promise<unknown>

/**
 * The query of every request: the parameters with the key fields merged over them. Parameters
 * that do not read as a record end the page with the failure text.
 */
export function diaryQuery(): RequestRecord | undefined {
  const params = readPageParams()
  if (!params) {
    showLoadingMessage(PARAMS_FAILURE_TEXT)
    return undefined
  }
  return { ...paramRecord(API_FORMS.diary, params), ...getApi('diary').data }
}

/** A GET on the parameters' host (a product host, else the main web host); failures as nothing. */
export function requestOn(request: DiaryRequest, query: RequestRecord, path: string) {
  return request(requestAddress(query, path), query).catch(() => undefined)
}

const targetOf = (event: Event): Element | null =>
  event.target instanceof Element ? event.target : null

/** Tabs of `J_diaryNav`: the tapped one is active, its part shows, the other parts hide. */
export function bindTabs(): void {
  document.addEventListener('click', (event) => {
    const tab = targetOf(event)?.closest<HTMLElement>('.J_diaryNav [data-mod]')
    if (!tab) return
    for (const sibling of tab.parentElement?.children ?? []) sibling.classList.remove('active')
    tab.classList.add('active')
    const mod = tab.dataset.mod ?? ''
    for (const part of document.querySelectorAll<HTMLElement>('.J_listMod')) {
      part.style.display = part.classList.contains(mod) ? 'block' : 'none'
    }
  })
}

/**
 * Merchants with a circle open it; the catalogue page sends their code once more beside the
 * page-wide tracking (`logAgain`).
 */
export function bindMerchantTaps(logAgain: boolean): void {
  document.addEventListener('click', (event) => {
    const merchant = targetOf(event)?.closest<HTMLElement>('.J_goBizCircle')
    if (!merchant) return
    if (logAgain) ttclickAdd(merchant.getAttribute('ttname') ?? '')
    openBridge.bridge('gotoBusinessCircle', merchant.dataset.bid ?? '')
  })
}
