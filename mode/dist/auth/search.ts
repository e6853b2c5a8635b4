/**
 * The certification search's list: each change of the text starts again from page 1, and the
 * load-more list asks for the pages after it. Answers come back untied to their text, so an
 * answer for a text that has since changed is dropped.
 */
import { reactive } from 'vue'
import { isRecord } from '../../common/guards'
import { readId, readList, readText } from '../../common/read'
import { getUniversityByCondition, getVehicleByCondition } from '../api/certificationApi'

export interface SearchItem {
  id: string
  /** `university_name` or `brand_name`. */
  name: string
}

// A type, not an interface: it passes as a query record.
export type SearchQuery = { condition: string; page: number }

/** One page of a search, by kind: 0 schools, 1 vehicle brands; no search for another kind. */
export type SearchService = (query: SearchQuery) => Promise<unknown> | undefined

const NAME_FIELD = { 0: 'university_name', 1: 'brand_name' } as const

export function searchService(kind: number | undefined): SearchService {
  if (kind === 0) return (query) => getUniversityByCondition(query)
  if (kind === 1) return (query) => getVehicleByCondition(query)
  return () => undefined
}

/** The items of one answer, named by the kind's field. */
export function readSearchItems(answer: unknown, kind: number | undefined): SearchItem[] {
  const field = kind === 0 || kind === 1 ? NAME_FIELD[kind] : undefined
  const pageInfo = isRecord(answer) ? answer.page_info : undefined
  if (!field || !isRecord(pageInfo)) return []
  // An entry without a name could not be chosen: it is left out.
  return readList(pageInfo.items, (item) => {
    const name = isRecord(item) ? readText(item[field]) : ''
    return name === '' || !isRecord(item) ? undefined : { id: readId(item.id), name }
  })
}

export interface AuthSearchState {
  value: string
  list: SearchItem[]
  loading: boolean
  finished: boolean
  page: number
  listshow: boolean
}

export function createAuthSearch(kind: number | undefined, service = searchService(kind)) {
  const state = reactive<AuthSearchState>({
    value: '',
    list: [],
    loading: false,
    finished: false,
    page: 0,
    listshow: false,
  })
  /** Counts the texts typed: an answer for an earlier one is stale. */
  let textNumber = 0

  async function onLoad(): Promise<void> {
    state.finished = false
    if (state.value === '') return
    state.page += 1
    const asked = textNumber
    const request = service({ condition: state.value, page: state.page })
    if (!request) return
    let answer: unknown
    try {
      answer = await request
    } catch {
      // The list stays busy until the next text brings items.
      return
    }
    if (asked !== textNumber) return
    const items = readSearchItems(answer, kind)
    if (items.length === 0) {
      state.finished = true
      return
    }
    state.list.push(...items)
    state.loading = false
  }

  function onInput(text: string): void {
    state.value = text
    textNumber += 1
    state.list = []
    state.page = 0
    if (text === '') {
      state.listshow = false
      return
    }
    state.listshow = true
    // Busy while the first page is on its way, so the list asks for no second page beside it.
    state.loading = true
    void onLoad()
  }

  return { state, onInput, onLoad }
}
