import { escapeHtml } from '../../common/escape'
import { INERT_HREF } from '../../common/sanitize/inert'
import type { AdvItem, ClassicCreative } from './types'

export interface CreativeOptions {
  /** The link's tracking code. */
  ttname: string
  /** Whether the link carries the caption as its title. */
  withTitle: boolean
  /** The top block's entry: its advert mark and close button. */
  entry?: AdvItem
}

function topMarks(entry: AdvItem | undefined): string {
  if (!entry) return ''
  const closable = entry.closable === '1'
  const mark =
    entry.adFlag === '0'
      ? `<span class="adv_flag${closable ? '' : ' adv_flag_noclose'}"></span>`
      : ''
  const close = closable ? '<span class="ad-close ad-close-top"></span>' : ''
  return mark + close
}

/** One creative as an advert paragraph; every value escaped as attribute text. */
export function renderCreative(creative: ClassicCreative, options: CreativeOptions): string {
  const title = options.withTitle ? ` title="${escapeHtml(creative.tbmTextContent)}"` : ''
  return (
    `<p class="adv_item"><a class="advBig" href="${INERT_HREF}" data-url="${escapeHtml(creative.link)}"` +
    `${title} ttname="${escapeHtml(options.ttname)}"><img src="${escapeHtml(creative.image)}">` +
    `${topMarks(options.entry)}</a></p>`
  )
}
