import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { useThreadCommentStore } from './threadComment'
import { floor, pids } from './test-support/floors'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('setThreadPageInfo', () => {
  function loaded() {
    const store = useThreadCommentStore()
    store.setThreadPageInfo({
      pageInfo: { current_page: 2, items: [floor('21'), floor('22')], isReset: true },
    })
    return store
  }

  it('takes the paging fields of the page', () => {
    const store = useThreadCommentStore()
    store.setThreadPageInfo({
      pageInfo: {
        count: 40,
        current_page: 1,
        max_page: 3,
        per_page: 15,
        stick_size: 1,
        start_index: 0,
        next_date: '1700000000',
        items: [floor('11')],
      },
    })
    expect(store.$state).toMatchObject({
      count: 40,
      page: 1,
      maxPage: 3,
      perPage: 15,
      stick_size: 1,
      start_index: 0,
      nextData: '1700000000',
    })
  })

  it.each<[string, { current_page: number | string; isReset?: boolean }, boolean, string[]]>([
    ['a later page appends', { current_page: 3 }, false, ['21', '22', 'n1', 'n2']],
    ['pull mode prepends', { current_page: 3 }, true, ['n1', 'n2', '21', '22']],
    ['page "1" replaces in pull mode', { current_page: '1' }, true, ['n1', 'n2']],
    ['page 1 replaces', { current_page: 1 }, false, ['n1', 'n2']],
    ['a reset replaces', { current_page: 4, isReset: true }, false, ['n1', 'n2']],
  ])('%s', (_name, page, isPullMode, expected) => {
    const store = loaded()
    store.setThreadPageInfo({
      pageInfo: { ...page, items: [floor('n1'), floor('n2')] },
      isPullMode,
    })
    expect(pids(store.list)).toEqual(expected)
  })

  it('moves pullPage in pull mode and page otherwise', () => {
    const store = loaded()
    store.setThreadPageInfo({ pageInfo: { current_page: '1', items: [] }, isPullMode: true })
    expect([store.pullPage, store.page]).toEqual(['1', 2])
    store.setThreadPageInfo({ pageInfo: { current_page: 3, items: [] } })
    expect([store.pullPage, store.page]).toEqual(['1', 3])
  })

  it('leaves the list alone for a later page without items', () => {
    const store = loaded()
    store.setThreadPageInfo({ pageInfo: { current_page: 3, items: [] } })
    expect(pids(store.list)).toEqual(['21', '22'])
  })
})

describe('setThreadSortBy', () => {
  it.each<[string, (number | string | null | undefined)[], number | string]>([
    ['null at the start', [null], '0'],
    ['absent at the start', [undefined], '0'],
    ['a value at the start', ['1'], '1'],
    ['null after "2"', ['2', null], '2'],
    ['"1" after "2"', ['2', '1'], '1'],
    ['null after the text "-1"', ['-1', null], '0'],
  ])('%s', (_name, values, expected) => {
    const store = useThreadCommentStore()
    for (const value of values) store.setThreadSortBy(value)
    expect(store.sortBy).toBe(expected)
  })
})

describe('zanOpposeInfo', () => {
  it('replaces whole entries and answers an empty record for unknown keys', () => {
    const store = useThreadCommentStore()
    store.setZanOpposeInfo({
      '9_1': { is_zan_map: true, zan_count_map: 3, oppose_count_map: 1 },
      '9_2': { is_zan_map: false },
    })
    store.setZanOpposeInfo({ '9_1': { is_oppose_map: true } })
    expect(store.zanOpposeInfoItem('9_1')).toEqual({ is_oppose_map: true })
    expect(store.zanOpposeInfoItem('9_2')).toEqual({ is_zan_map: false })
    expect(store.zanOpposeInfoItem('9_404')).toEqual({})

    store.setZanOpposeInfoItem({ tidPid: '9_2', item: { is_zan_map: true, zan_count_map: 1 } })
    expect(store.zanOpposeInfo['9_2']).toEqual({ is_zan_map: true, zan_count_map: 1 })
  })
})
