/*
 * Drives the search state by hand with a service whose answers are released one at a time, so a
 * test decides when and in which order they arrive. Typing a text resets the list and asks for
 * page 1, later loads ask for the next page, and an answer counts only while its text is still the
 * current one. The last table checks how one answer is read for a kind.
 */
import { describe, expect, it, vi } from 'vitest'
import { createAuthSearch, readSearchItems, type SearchQuery } from './search'

vi.mock('../api/certificationApi', () => ({
  getUniversityByCondition: vi.fn(),
  getVehicleByCondition: vi.fn(),
}))

const schools = (...names: string[]) => ({
  page_info: { items: names.map((name, id) => ({ id, university_name: name })) },
})

/** A fake service whose answers the test hands out one by one. */
function fakeService() {
  // Queries in the order asked; the same index in `pending` settles the matching answer.
  const asked: SearchQuery[] = []
  const pending: { resolve: (answer: unknown) => void; reject: (error: unknown) => void }[] = []
  const service = (query: SearchQuery) => {
    asked.push(query)
    return new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject }))
  }
  // The awaited ticks let `onLoad` resume after its own await, so the state is up to date when the
  // test reads it.
  const answer = async (at: number, body: unknown) => {
    pending[at]?.resolve(body)
    await Promise.resolve()
    await Promise.resolve()
  }
  const fail = async (at: number) => {
    pending[at]?.reject(new Error('timeout'))
    await Promise.resolve()
    await Promise.resolve()
  }
  return { asked, service, answer, fail }
}

describe('the certification search', () => {
  it('asks page after page for a text until a page comes back empty', async () => {
    const fake = fakeService()
    const { state, onInput, onLoad } = createAuthSearch(0, fake.service)
    onInput('浙江')
    // `onLoad` runs synchronously up to its await, so the page is already 1 before an answer
    // exists.
    expect([state.listshow, state.loading, state.page]).toEqual([true, true, 1])
    await fake.answer(0, schools('浙江大学', '浙江工业大学'))
    expect([state.list.map((item) => item.name), state.loading]).toEqual([
      ['浙江大学', '浙江工业大学'],
      false,
    ])
    // Set by hand because no list component is mounted; `onLoad` only ever clears this flag.
    state.loading = true
    void onLoad()
    await fake.answer(1, { page_info: { items: [] } })
    expect([state.finished, state.list.length]).toEqual([true, 2])
    expect(fake.asked).toEqual([
      { condition: '浙江', page: 1 },
      { condition: '浙江', page: 2 },
    ])
  })

  // These bodies all come down to zero readable items, which ends the list. `schools('')` does
  // hold an entry, but one without a name is left out.
  it.each<[string, unknown]>([
    ['an empty page', { page_info: { items: [] } }],
    ['an answer without page info', { message: 'SUCCESS' }],
    ['a page of entries without names', schools('')],
    ['a list for the answer', [1]],
  ])('ends the list on %s', async (_label, body) => {
    const fake = fakeService()
    const { state, onInput } = createAuthSearch(0, fake.service)
    onInput('火星')
    await fake.answer(0, body)
    expect([state.finished, state.list]).toEqual([true, []])
  })

  it('drops the answer for an earlier text, whenever it comes', async () => {
    const fake = fakeService()
    const { state, onInput } = createAuthSearch(0, fake.service)
    onInput('浙')
    onInput('浙江')
    // The newer answer comes first. The late one was asked under text number 1 while the counter
    // stands at 2, so it is dropped.
    await fake.answer(1, schools('浙江大学'))
    await fake.answer(0, schools('浙大城市学院'))
    expect(state.list.map((item) => item.name)).toEqual(['浙江大学'])
    expect(fake.asked.map((query) => query.condition)).toEqual(['浙', '浙江'])
  })

  it('starts again from page 1 with an empty list for each text, and hides the list when cleared', async () => {
    const fake = fakeService()
    const { state, onInput } = createAuthSearch(0, fake.service)
    onInput('浙江')
    await fake.answer(0, schools('浙江大学'))
    onInput('杭州')
    expect([state.list, state.page]).toEqual([[], 1])
    // Clearing returns before a load, so the page stays 0. It still raises the counter, which
    // makes the pending answer for 杭州 stale.
    onInput('')
    expect([state.listshow, state.list, state.page]).toEqual([false, [], 0])
    await fake.answer(1, schools('杭州师范大学'))
    expect(state.list).toEqual([])
  })

  it('keeps the list busy after a failed page and does not take the page number back', async () => {
    const fake = fakeService()
    const { state, onInput, onLoad } = createAuthSearch(0, fake.service)
    onInput('浙江')
    await fake.answer(0, schools('浙江大学'))
    state.loading = true
    void onLoad()
    await fake.fail(1)
    expect([state.loading, state.finished, state.page, state.list.length]).toEqual([
      true,
      false,
      2,
      1,
    ])
  })

  it('asks nothing without a text', async () => {
    const fake = fakeService()
    const { state, onLoad } = createAuthSearch(0, fake.service)
    // Starts as finished to show that `onLoad` takes the flag back before it stops at the empty
    // text.
    state.finished = true
    await onLoad()
    expect([state.finished, fake.asked]).toEqual([false, []])
  })
})

describe('readSearchItems', () => {
  // Kind 1 reads `brand_name`, so school entries have no name there and drop out; kind 2 has no
  // name field at all.
  it.each<[number | undefined, unknown, string[]]>([
    [0, schools('浙江大学'), ['浙江大学']],
    [1, { page_info: { items: [{ id: 1, brand_name: '上汽大众' }] } }, ['上汽大众']],
    [1, schools('浙江大学'), []],
    [2, schools('浙江大学'), []],
  ])('kind %s', (kind, answer, names) => {
    expect(readSearchItems(answer, kind).map((item) => item.name)).toEqual(names)
  })
})
