import type { ViewStatus } from './renderOptions'

/** What the load-state row of a status shows besides its text. */
export interface LoadRowFields {
  class: string
  img: string
  imgclass: string
}

const NO_MARK = { img: '', imgclass: '' }

const ROWS: Partial<Record<ViewStatus, LoadRowFields>> = {
  '0': { class: 'load', img: 'loading.gif', imgclass: '' },
  '2': { class: 'reload', ...NO_MARK },
  '3': { class: 'noMore', ...NO_MARK },
  '4': { class: 'del', img: '', imgclass: 'no-reply' },
  '5': { class: 'nobody', ...NO_MARK },
  '6': { class: 'noData', img: '', imgclass: 'no-reply' },
}

export const loadRowFields = (status: ViewStatus): LoadRowFields =>
  ROWS[status] ?? { class: '', ...NO_MARK }

/** After these rows the may-like advert fills the row's slot. */
export const showsLikeAd = (status: ViewStatus): boolean => status === '3' || status === '5'
