import { isRecord } from '../../common/guards'
import type { RenderConf } from './renderOptions'
import { byId } from './viewUtil'

const SCROLL_MORE_TEXT = '上拉加载更多'
/** The row for data that cannot be drawn. */
export const PARSE_FAILURE_TEXT = '数据解析异常'

/**
 * The posts of a main-post call and the main post first among them; a list without a record
 * first draws the parse-failure row instead.
 */
export function mainPostList(
  list: unknown,
  loadIng: (message: string) => void,
): { post: Record<string, unknown>; posts: unknown[] } | undefined {
  const posts: unknown[] = Array.isArray(list) ? list : []
  const [post] = posts
  if (isRecord(post)) return { post, posts }
  loadIng(PARSE_FAILURE_TEXT)
  return undefined
}

/** Where the two renderer generations start a call apart. */
export interface PassRules {
  /** The container's content goes and the page scrolls up before drawing. */
  clearsPage: boolean
  /** A class the page container takes for the generation's layout. */
  containerClass?: string
  /** Posts are drawn for an empty list too. */
  drawsEmptyList: boolean
  /** Statuses the generation draws itself; true when the status was one of them. */
  ownStatus?: (status: string) => boolean
}

export interface PassSteps {
  loadOk: () => void
  loadIng: (message: string) => void
}

/** The load-state rows on the page when the current call began, until it draws its own. */
let earlierRows: Element[] = []
/** What each drawn row shows, to tell a row drawn again from one that changes. */
const rowShows = new WeakMap<Element, string>()

function dropEarlierRows(kept?: Element): void {
  for (const row of earlierRows) if (row !== kept) row.remove()
  earlierRows = []
}

/**
 * The start of every rendering call: the earlier rows go, then the posts or one row. A status
 * "1" call whose data is no list shows it as the row's text. The earlier rows go once the call
 * draws its first row (`drawLoadRow`), or when it ends.
 */
export function renderPass(
  conf: RenderConf,
  pageMode: string,
  rules: PassRules,
  steps: PassSteps,
): void {
  earlierRows = [...document.querySelectorAll('.loading')]
  try {
    if (rules.containerClass) byId('views')?.classList.add(rules.containerClass)
    if (rules.clearsPage) {
      byId(conf.jid)?.replaceChildren()
      window.scrollTo(0, 0)
    }
    if (conf.status === '1') {
      if (!Array.isArray(conf.data)) {
        // A text is the row's message; a record would only show as "[object Object]".
        steps.loadIng(typeof conf.data === 'string' ? conf.data : PARSE_FAILURE_TEXT)
        return
      }
      if (conf.data.length || rules.drawsEmptyList) steps.loadOk()
      if (pageMode === 'scroll') steps.loadIng(SCROLL_MORE_TEXT)
    } else if (!rules.ownStatus?.(conf.status)) steps.loadIng(conf.message)
  } finally {
    dropEarlierRows()
  }
}

/**
 * Draws a load-state row with `draw`, which appends it to `container`, unless the call found a
 * row that `shows` the same at the container's end: that one stays as it is, and only the
 * others go. A floor share leaves the row under the list as it was. A row `shows` nothing to
 * compare when it must be drawn afresh.
 */
export function drawLoadRow(
  container: Element | null,
  shows: string | undefined,
  draw: () => void,
): void {
  const last = container?.lastElementChild ?? undefined
  const same =
    last !== undefined &&
    shows !== undefined &&
    earlierRows.includes(last) &&
    rowShows.get(last) === shows
  dropEarlierRows(same ? last : undefined)
  if (same) return
  draw()
  const drawn = container?.lastElementChild
  if (shows !== undefined && drawn?.classList.contains('loading')) rowShows.set(drawn, shows)
}
