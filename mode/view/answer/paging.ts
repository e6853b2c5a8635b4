/** The paging fields of `keyData` that the answers move on. */
export interface PagingState {
  page: number
  maxPage: number
  per_page: number
  item_count: number
}

/** What a continuation shows: floors from an index, then maybe the end of the list. */
export interface ContinuationStep {
  /** Index of the first item to render; undefined renders nothing. */
  renderFrom?: number
  /** The shell's pushed copies of new replies go before a fresh copy of the last page. */
  removePushed: boolean
  /** The end tip; "floors" picks the empty-list tip when no floor is on the page. */
  end?: 'always' | 'floors'
}

/** After the last page: a full page moves past the end, a short one remembers what it showed. */
function afterLastPage(state: PagingState, itemCount: number): void {
  if (itemCount >= state.per_page) {
    state.page += 1
    state.item_count = 0
  } else state.item_count = itemCount
}

/** Moves the paging on for a page shown by a refresh. */
export function refreshPaging(state: PagingState, shownPage: number, itemCount: number): void {
  if (shownPage < state.maxPage) state.page += 1
  else afterLastPage(state, itemCount)
}

/** Decides what a continuation shows and moves the paging on. */
export function continuationStep(state: PagingState, itemCount: number): ContinuationStep {
  const { page, maxPage, item_count: shown } = state
  if (page < maxPage) {
    state.page += 1
    return { renderFrom: 0, removePushed: false }
  }
  if (page > maxPage) return { removePushed: false, end: 'always' }
  if (shown === itemCount) return { removePushed: true, end: 'floors' }
  // Floors deleted since the page was shown: nothing new is behind them, so the list ends here
  // instead of asking for the same page on every scroll.
  if (shown > itemCount) return { removePushed: false, end: 'floors' }
  afterLastPage(state, itemCount)
  return { renderFrom: shown, removePushed: shown > 0, end: 'always' }
}
