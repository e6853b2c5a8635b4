/*
 * Follows the advert strip from its call to the finished DOM, with the advert request mocked and a
 * strip section placed in the page beforehand. The cases cover a drawn advert, a strip that
 * removes itself, one that stays but is empty, and the waiting class together with the remembered
 * outcome. Answers arrive through promises, so the tests settle before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SITE_HOST_BY_CODE } from '../../../common/utils/siteTables'
import { clearModulePage, modulePage, type ModulePage } from '../test-support/modulePage'
import { rememberStripAnswer, STRIP_AWAITED, stripComes } from './stripRoom'

const advRequest =
  vi.fn<(path: string, fields: Record<string, unknown>, timeout?: number) => Promise<unknown>>()
vi.mock('../../../util/adverts', () => ({
  THREAD_ADV_LIST: '/api/app/getThreadInfoAdvList',
  advRequest: (path: string, fields: Record<string, unknown>, timeout?: number) =>
    advRequest(path, fields, timeout),
}))

/**
 * Loaded once the mock function is defined, so the strip's requests go to it.
 */
const { getboardCastView } = await import('./broadCast')

const creative = {
  link: 'https://hz.zelvane.example/forum-32-thread-1.html',
  image: 'http://img.example/a.jpg',
  param: '77',
  tbmTextContent: '周末亲子骑行报名',
}
/**
 * The creatives travel as JSON text inside the entry, while the closable flag sits beside that
 * text and holds for the entry.
 */
const entry = (closable: string) => ({ apphtml: JSON.stringify([creative]), closable })
const strip = (): HTMLElement | null => document.querySelector('.broadCast')
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

let page: ModulePage

beforeEach(() => {
  advRequest.mockReset()
  // These two settings show up in the results: the host gives the city name in the request and the
  // slot id, and size l gives the 19px line.
  page = modulePage({ domain: SITE_HOST_BY_CODE.ningbo, fontSize: 'l' })
  document.body.innerHTML = '<section class="broadCast section"></section>'
})

afterEach(clearModulePage)

describe('the advert strip', () => {
  it('asks for its slot with a 10 s time-out and draws one line', async () => {
    advRequest.mockResolvedValueOnce({ adv_list: [entry('1')] })
    getboardCastView('32', 1, 'false')
    await settle()
    const [path, fields, timeout] = advRequest.mock.calls[0]
    expect([path, timeout]).toEqual(['/api/app/getThreadInfoAdvList', 10000])
    expect(fields).toEqual({
      advids: 'm_ningbo_app_101_threadbutton_adv_50x50_1',
      cityName: 'ningbo',
    })
    const link = strip()!.querySelector('.broadCast-list a')!
    expect(link.getAttribute('data-url')).toBe(creative.link)
    // The creative's param, 77, ends the tracking name.
    expect(link.getAttribute('ttname')).toBe('app_djdzk2_77')
    expect(link.getAttribute('title')).toBe(creative.tbmTextContent)
    expect(link.querySelector('.rec_thread')?.textContent).toBe(creative.tbmTextContent)
    expect(link.querySelector('.ad-close.ad-close-content')).not.toBeNull()
    expect(link.querySelector('img')?.getAttribute('src')).toBe('https://img.example/a.jpg')
    expect(strip()!.querySelector<HTMLElement>('.broadCast-list')?.style.fontSize).toBe('19px')
  })

  it('shows no close mark on an advert that may not be closed', async () => {
    advRequest.mockResolvedValueOnce({ adv_list: [entry('0')] })
    getboardCastView('32', 1, 'false')
    await settle()
    // The advert label does not depend on the closable flag; only the close mark goes.
    expect(strip()!.querySelector('.adv_flag')).not.toBeNull()
    expect(strip()!.querySelector('.ad-close')).toBeNull()
  })

  it.each([
    ['a picture post', 'true', undefined],
    ['a call without the flag', undefined, undefined],
    ['an empty list', 'false', { adv_list: [] }],
    ['a failed request', 'false', undefined],
  ])('removes itself for %s', async (_what, isPic, answer) => {
    // The first two rows never take this queued answer, since no request is made; the reset before
    // the next test drops it. An undefined answer plays the failed request.
    advRequest.mockResolvedValueOnce(answer)
    getboardCastView('32', 1, isPic)
    await settle()
    expect(strip()).toBeNull()
    expect(advRequest).toHaveBeenCalledTimes(isPic === 'false' ? 1 : 0)
  })

  it('stays empty for creatives that are not a JSON list', async () => {
    advRequest.mockResolvedValueOnce({ adv_list: [{ apphtml: '<b>', closable: '1' }] })
    getboardCastView('32', 1, 'false')
    await settle()
    // Unlike an empty advert list, which removes the section, an unreadable creative leaves it in
    // the page without content.
    expect(strip()?.innerHTML).toBe('')
  })

  it.each<[string, unknown, number, boolean]>([
    ['an advert', { adv_list: [entry('1')] }, 1, true],
    ['creatives that are not a JSON list', { adv_list: [{ apphtml: '<b>' }] }, 0, false],
    ['an empty list', { adv_list: [] }, 0, false],
  ])(
    'ends the wait of its kept room with %s, and remembers it',
    async (_what, answer, lines, drew) => {
      // The opposite of the expected outcome is stored first, so the last check passes only if the
      // call has overwritten it.
      rememberStripAnswer(page.config, !drew)
      strip()!.classList.add(STRIP_AWAITED)
      advRequest.mockResolvedValueOnce(answer)
      getboardCastView('32', 1, 'false')
      // The call has returned but its answer is still pending, so the kept room must still be
      // marked as waiting.
      expect(strip()!.classList.contains(STRIP_AWAITED)).toBe(true)
      await settle()
      // With an empty list the section itself is gone, which counts as no longer waiting.
      expect(strip()?.classList.contains(STRIP_AWAITED) ?? false).toBe(false)
      expect(document.querySelectorAll('.broadCast-list')).toHaveLength(lines)
      expect(stripComes(page.config)).toBe(drew)
    },
  )
})
