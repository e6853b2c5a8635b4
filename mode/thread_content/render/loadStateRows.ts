import { templateText, type TemplateSet } from '../templates/templateSet'

/** The states whose row has a class of its own, and the one that also shows a picture. */
const ROWS: Readonly<Record<string, { class: string; img?: string }>> = {
  '0': { class: 'load', img: 'loading.gif' },
  '2': { class: 'reload' },
  '3': { class: 'noMore' },
  '5': { class: 'nobody' },
}

/** The paging facts of `keyData` that the navigator reads. */
export interface PagingFacts {
  pageMode: string
  current_page: number
  maxPage: number
}

/** What the rows of one rendering call are drawn with. */
export interface LoadStateOptions {
  /** The call's render state. */
  status: string
  /** The container that takes the rows and the navigator. */
  jid: string
  /** The call's template set, for `load` and `pagen`. */
  tpl: TemplateSet
  /** The renderer's `create`; mode "1" appends to the container. */
  create: (
    template: string,
    fields: Record<string, unknown>,
    targetId: string,
    mode: string,
  ) => unknown
  keyData: PagingFacts
  /** The novel end block; the page's global, read when the last page is drawn. */
  aboutSomeBook: () => void
}

export interface LoadStateRows {
  /** Appends one load-state row with the text. */
  loadIng: (message: string) => void
  /** Appends the press-mode page navigator; nothing in the other modes. */
  createLoadTip: () => void
}

/** The field record of the navigator: page text, the marked end, the last-page flag. */
function navigatorFields(current: number, last: number): Record<string, unknown> {
  const fields: Record<string, unknown> = { page: `${current}/${last}` }
  if (current >= last) fields.n_able = 'disable'
  else if (current <= 1) fields.p_able = 'disable'
  if (current === last) fields.last = true
  return fields
}

/**
 * The load-state rows and page navigator of the renderer for apps below 8 and the experience
 * renderer, over the calling renderer's options.
 */
export function loadStateRows(options: LoadStateOptions): LoadStateRows {
  const { status, jid, tpl, create, keyData } = options
  return {
    loadIng(message) {
      create(templateText(tpl, 'load'), { message, ...ROWS[status] }, jid, '1')
    },
    createLoadTip() {
      if (keyData.pageMode !== 'press') return
      const current = keyData.current_page
      const fields = navigatorFields(current, keyData.maxPage)
      create(templateText(tpl, 'pagen'), fields, jid, '1')
      if (fields.last) options.aboutSomeBook()
    },
  }
}
