/*
 * Reads the two viewpoints of a post's vote and draws them as one block of markup. Untrusted input
 * passes through readPk first, and pkBlock then takes its typed result; leftShare is separate
 * arithmetic for the coloured bar, which the markup leaves without a width.
 */
import { escapeHtml } from '../../../common/escape'
import vsPicture from '../../css/images/pk_vs.svg'
import { integer, record, text } from '../../../thread_content/modules/readers'

/** The main post's `thread_pk`: the left (`cons`) and the right (`pros`) viewpoint. */
export interface ThreadPk {
  cons: string
  pros: string
  cons_count: number
  pros_count: number
}

export function readPk(value: unknown): ThreadPk {
  const pk = record(value)
  return {
    cons: text(pk.cons),
    pros: text(pk.pros),
    cons_count: integer(pk.cons_count),
    pros_count: integer(pk.pros_count),
  }
}

/**
 * The viewpoints and tid are text and get escaped; the two counts go in as they are because
 * ThreadPk types them as numbers.
 */
export function pkBlock(pk: ThreadPk, tid: string): string {
  const id = escapeHtml(tid)
  return (
    '<div class="pk_mod"><div class="view_mod clear">' +
    `<div class="fl view_m"><p class="consView">${escapeHtml(pk.cons)}</p>` +
    `<img class="pk_vs" src="${vsPicture}" alt=""></div>` +
    `<div class="fr view_m"><p class="prosView">${escapeHtml(pk.pros)}</p></div></div>` +
    '<div class="pk_area clear">' +
    `<span class="pkzan J_pkBtn" data-value="1" data-tid="${id}"></span>` +
    `<span class="nozan J_pkBtn" data-value="-1" data-tid="${id}"></span></div>` +
    '<div class="pkbar"><div class="pkbar-num clear">' +
    `<span class="consCount fl">${pk.cons_count}</span>` +
    `<span class="prosCount fr">${pk.pros_count}</span></div>` +
    '<div class="pk-color"><div class="fl"></div></div></div></div>'
  )
}

/** The left segment's width in px, or nothing when neither side has a vote yet. */
export function leftShare(barWidth: number, left: number, right: number): number | undefined {
  // With 3 left and 1 right votes a 200 px bar gives 150. Two zero counts make 0 / 0, which is
  // NaN, hence the finite check.
  const share = (barWidth * left) / (left + right)
  return Number.isFinite(share) ? share : undefined
}
