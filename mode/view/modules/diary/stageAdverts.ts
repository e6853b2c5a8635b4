/** The stage adverts of a diary: one slot per stage, the same creative in every slot of it. */
import { escapeHtml } from '../../../common/escape'
import { isRecord } from '../../../common/guards'
import { insertPostHtml } from '../../../common/sanitize'
import { getCityNameByDomain } from '../../../util/citySites'
import { advList, chooseCreative } from '../../../util/adverts/types'

const DEFAULT_TITLE = '精选推荐'

/** The slot of a stage on the thread's city site. */
export const stageSlotId = (host: string, stageId: string): string =>
  `m_${getCityNameByDomain(host)}_app_102_threadbutton_adv_695x145_${stageId}`

const httpsOnce = (address: string): string => address.replace('http://', 'https://')

/** Fills every slot of each stage that has a creative, drawn anew for each stage. */
export function renderAds(advMap: unknown): void {
  if (!isRecord(advMap)) return
  for (const [slotId, entries] of Object.entries(advMap)) {
    const creative = chooseCreative(advList(entries)[0])
    if (!creative) continue
    const markup =
      `<h3 class="ad-title">${escapeHtml(creative.title || DEFAULT_TITLE)}</h3>` +
      `<a class="j_diaryAdLink" data-link="${escapeHtml(httpsOnce(creative.link))}" ttname="${escapeHtml(creative.ttname ?? '')}">` +
      `<img src="${escapeHtml(httpsOnce(creative.image))}" alt=""></a>`
    for (const slot of document.querySelectorAll('.j_diaryAd')) {
      if (slot.getAttribute('data-id') !== slotId) continue
      insertPostHtml(slot, markup)
      slot.parentElement?.classList.add('dairy-seller')
    }
  }
}
