/**
 * The tracking module's pixel reporter, which no page calls: a tap sends one advert-source
 * report and shows the picture address it asked for and the advert-source cookies after it.
 */
import { getCookie } from '../../common/utils/cookies'
import { el } from '../bridge_check/view'
import {
  ADVERT_SOURCE_COOKIE,
  LAST_ADVERT_SOURCE_COOKIE,
  reportPixel,
} from '../../util/tracking/pixel'

/**
 * Used in both the report and the card's note, so the code on screen is the one sent.
 */
const SAMPLE_CODE = 'bbs_top_util_check'

/**
 * The placeholder text stays until the first tap, when the click handler replaces the content of
 * the `code` element.
 */
function stackedValue(label: string, key: string): HTMLElement {
  return el('div', { className: 'check-info check-info--stacked' }, [
    el('span', { className: 'check-info__label', text: label }),
    el('code', { className: 'check-code', text: '（还没有上报）', attrs: { 'data-pixel': key } }),
  ])
}

export function pixelCard(): HTMLElement {
  const address = stackedValue('图片地址', 'address')
  const cookies = stackedValue('广告来源 Cookie', 'cookies')
  const button = el('button', {
    className: 'check-button',
    text: '发送像素上报',
    attrs: { type: 'button', 'data-pixel': 'send' },
  })
  button.addEventListener('click', () => {
    // The report must run before the cookies are read, or the card would show their state before
    // this tap. A report that returns no address empties the address field.
    const sent = reportPixel(SAMPLE_CODE, button, 'util_check', false) ?? ''
    const kept = [ADVERT_SOURCE_COOKIE, LAST_ADVERT_SOURCE_COOKIE]
      .map((name) => `${name} = ${getCookie(name) ?? '无'}`)
      .join('\n')
    // `replaceChildren` inserts a string as a text node, so the address and cookie values are
    // shown literally and not parsed as markup.
    address.querySelector('code')?.replaceChildren(sent)
    cookies.querySelector('code')?.replaceChildren(kept)
  })
  return el('section', { className: 'check-card' }, [
    el('h2', { className: 'check-card__title', text: '点击统计像素' }),
    el('p', {
      className: 'check-note',
      text: `浏览器页面的像素上报（没有页面调用它），代码 ${SAMPLE_CODE}`,
    }),
    button,
    address,
    cookies,
  ])
}
