// @vitest-environment jsdom
// Cards go in through the sanitiser, whose node walk needs a DOM that behaves as browsers do.
import { beforeEach, describe, expect, it } from 'vitest'
import { templateRenderer } from '../templates'
import { MERCHANT_LOOK } from './merchantCards'
import { merchantList, type Request } from './merchantList'

/**
 * Ids and names count up from `from`, so the names on the page tell which answer was drawn:
 * `shops(9, 8)` gives 店9 to 店16.
 */
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    shopIdStr: String(from + i),
    shopName: `店${from + i}`,
  }))

/** A request the test answers by hand, in any order. */
function heldRequests() {
  // Requests are kept in the order they were made, so `held[1]` is the second one sent, whenever
  // it is answered.
  const held: { query: Record<string, unknown>; answer(body: unknown): void; fail(): void }[] = []
  const request: Request = (_address, query) =>
    new Promise((resolve, reject) => {
      // The promise's own resolve and reject are handed out, so nothing settles until the test
      // says so.
      held.push({ query, answer: resolve, fail: () => reject(new Error('network')) })
    })
  return { held, request }
}

const names = () => [...document.querySelectorAll('.shop-card .name')].map((n) => n.textContent)
const foot = () => document.querySelector('.list-foot')?.textContent
/**
 * Waits for the template renderer, then for one timer turn, so that promise callbacks already
 * queued by an answer have run before the page is checked.
 */
const settle = async () => {
  await templateRenderer.ready()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('the merchant list', () => {
  beforeEach(() => {
    // A fresh body for each test, with the placeholder, card list and foot that the assertions
    // look up by class.
    document.body.innerHTML =
      '<div class="loadImg"></div><ul class="shop-cards"></ul><div class="list-foot"></div>'
  })

  const list = (request: Request) =>
    merchantList({
      config: { perPage: 8, categoryIds: 'all' },
      request,
      look: MERCHANT_LOOK,
      // Adds a fixed `status` to the page number, so a later check can prove that these fields
      // reach the query.
      listFields: (page) => ({ page, status: 1 }),
    })

  it('pages on while there are more, and ends with "没有更多了..."', async () => {
    const { held, request } = heldRequests()
    const shown = list(request)
    // The promise is not awaited, since it may depend on the answer given by hand on the next
    // line. That line also needs the request to have been made during the call itself.
    void shown.load(1, 8)
    held[0].answer({ code: '1', count: 16, shopInfos: shops(1, 8) })
    await settle()
    expect(foot()).toBe('')
    // 8 of 16 merchants are shown, so a second page is due.
    expect(shown.next()).toBe(true)
    // Only one page at a time.
    expect(shown.next()).toBe(false)
    expect(foot()).toBe('正在加载中...')
    held[1].answer({ code: '1', count: 16, shopInfos: shops(9, 8) })
    await settle()
    expect(names()).toHaveLength(16)
    // The list works out the next page number itself, as the test passes none to `next`.
    expect(held[1].query).toMatchObject({ page: 2, status: 1 })
    expect(foot()).toBe('没有更多了...')
    expect(shown.next()).toBe(false)
  })

  it('ends at once when the first page holds every merchant', async () => {
    const { held, request } = heldRequests()
    const shown = list(request)
    void shown.load(1, 8)
    // The count equals the page size, so 8 of 8 are shown and no empty second page is asked for.
    held[0].answer({ code: '1', count: 8, shopInfos: shops(1, 8) })
    await settle()
    expect(foot()).toBe('没有更多了...')
    expect(shown.next()).toBe(false)
  })

  it('drops a later page that a new first page replaced', async () => {
    const { held, request } = heldRequests()
    const shown = list(request)
    void shown.load(1, 8)
    held[0].answer({ code: '1', count: 16, shopInfos: shops(1, 8) })
    await settle()
    shown.next()
    // A category tap asks for its page 1 while page 2 of the list before is on its way.
    void shown.load(1, 8)
    // The newer request is answered first and the replaced one after it, the order in which a late
    // answer could add its cards to the wrong list.
    held[2].answer({ code: '1', count: 2, shopInfos: shops(50, 2) })
    await settle()
    held[1].answer({ code: '1', count: 16, shopInfos: shops(9, 8) })
    await settle()
    expect(names()).toEqual(['店50', '店51'])
    // The late answer said 16, so a count of 2 shows that it left the state alone as well as the
    // cards.
    expect(shown.state.count).toBe(2)
  })

  it.each([
    ['an error code', { code: '0' }, '没有数据...'],
    ['no merchant list on page 1', { code: '1', count: 0 }, '没有数据...'],
  ])('shows %s as "没有数据..."', async (_label, body, text) => {
    // A new list for each case, so the empty result comes from a first page and not from paging
    // past the end.
    const { held, request } = heldRequests()
    void list(request).load(1, 8)
    held[0].answer(body)
    await settle()
    expect(foot()).toBe(text)
    expect(document.querySelector<HTMLElement>('.loadImg')?.hidden).toBe(true)
  })

  it('keeps the busy flag after a failed later page, so paging stops', async () => {
    const { held, request } = heldRequests()
    const shown = list(request)
    void shown.load(1, 8)
    // With 8 of 24 shown there is more to load, so the final false from `next` cannot come from
    // having reached the end.
    held[0].answer({ code: '1', count: 24, shopInfos: shops(1, 8) })
    await settle()
    shown.next()
    held[1].fail()
    await settle()
    // The foot keeps its loading text, as no answer came to replace it.
    expect(foot()).toBe('正在加载中...')
    expect(shown.next()).toBe(false)
  })
})
