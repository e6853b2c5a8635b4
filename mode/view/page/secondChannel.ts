/*
 * Puts a link to the related channel at the end of the page, asking the service for the channel
 * only while no set id is stored. A found id and name go into keyData, which both the link and
 * later calls read.
 */
import { escapeHtml } from '../../common/escape'
import { record, text } from '../../thread_content/modules/readers'
import { serviceGet } from '../../thread_content/modules/request'
import type { ThreadKeyData } from '../../thread_content/state/config'

const DEFAULT_CHANNEL_NAME = 'Zelvane'

/** The link to the thread's second-level channel, once, at the end of the page container. */
export function createSecondFloorMain(keyData: ThreadKeyData): void {
  if (document.querySelector('.second-floor-main')) return
  const setId = text(keyData.setId)
  const name = text(keyData.secName) || DEFAULT_CHANNEL_NAME
  const block = document.createElement('div')
  block.className = 'second-floor-main'
  block.innerHTML =
    `<div class="click-more to-view-more" data-setid="${escapeHtml(setId)}">` +
    `去[${escapeHtml(name)}]查看更多帖子</div>`
  document.getElementById('contain')?.append(block)
}

/** At the end of the replies: the channel link, looking the channel up once. */
export function getSecdId(keyData: ThreadKeyData): void {
  if (text(keyData.setId) !== '') {
    createSecondFloorMain(keyData)
    return
  }
  serviceGet('/api/app/getRelatedSecId', {
    cityName: keyData.localCityName,
    fid: keyData.fid,
  }).then(
    (value) => {
      const answer = record(value)
      const setId = text(answer.set_id)
      // Nothing is stored here, so a later call asks again; a failed request ends the same way.
      if (answer.message !== 'SUCCESS' || setId === '') return
      keyData.setId = setId
      keyData.secName = text(answer.sec_name)
      // Links already on the page get the id here; the new block takes its own from keyData, which
      // must be filled first.
      for (const link of document.querySelectorAll('.click-more'))
        link.setAttribute('data-setid', setId)
      createSecondFloorMain(keyData)
    },
    () => undefined,
  )
}
