// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addOlderTemplates } from '../templates/olderTemplates'
import { tpl } from '../templates/templateSet'
import { create } from './create'
import { loadStateRows, type PagingFacts } from './loadStateRows'

// Runs at module load, ahead of the choice of a template set for an app version below 8.
addOlderTemplates()
const OLDER_SET = tpl({ appVersion: [7, 9, 0] }, '')

beforeEach(() => {
  document.body.innerHTML = '<div id="views"></div>'
})

/**
 * Defaults to page 1 of 1 in press mode, which a test overrides in part. The real `create` is
 * used, so the tests check the page itself, while the novel end block is a spy.
 */
function rows(status: string, keyData: Partial<PagingFacts> = {}) {
  const aboutSomeBook = vi.fn()
  const made = loadStateRows({
    status,
    jid: 'views',
    tpl: OLDER_SET,
    create,
    keyData: { pageMode: 'press', current_page: 1, maxPage: 1, ...keyData },
    aboutSomeBook,
  })
  return { ...made, aboutSomeBook }
}

const views = (): HTMLElement => document.getElementById('views') as HTMLElement

describe('loadIng', () => {
  // States 1, 4 and 6 have no entry in the table of row classes, so their rows keep the bare
  // class.
  it.each<[string, string, string | null]>([
    ['0', 'loading load', 'loading.gif'],
    ['1', 'loading', null],
    ['2', 'loading reload', null],
    ['3', 'loading noMore', null],
    ['4', 'loading', null],
    ['5', 'loading nobody', null],
    ['6', 'loading', null],
  ])('draws state %s as a row of class "%s"', (status, className, picture) => {
    rows(status).loadIng('<b>文字</b>')
    const row = views().querySelector('.loading')
    expect(row?.className).toBe(className)
    expect(row?.querySelector('img')?.getAttribute('src') ?? null).toBe(picture)
    // The message holds tags, and reading them back as text shows that they were not turned into
    // elements.
    expect(row?.querySelector('p')?.textContent).toBe('<b>文字</b>')
  })
})

describe('createLoadTip', () => {
  // The triple holds the page text and the classes of the previous and next links. Page 1 of 1
  // marks just the next link, because the end is tested before the start. Page 6 of 5 is past the
  // end but not equal to it, so it has no closing row.
  it.each<[string, number, number, [string, string | null, string | null], boolean]>([
    ['page 3 of 5', 3, 5, ['3/5', null, null], false],
    ['page 1 of 5', 1, 5, ['1/5', 'disable', null], false],
    ['page 5 of 5', 5, 5, ['5/5', null, 'disable'], true],
    ['page 1 of 1', 1, 1, ['1/1', null, 'disable'], true],
    ['page 6 of 5', 6, 5, ['6/5', null, 'disable'], false],
  ])('marks the ends of %s', (_name, current, last, pager, lastPage) => {
    const made = rows('1', { current_page: current, maxPage: last })
    made.createLoadTip()
    expect([
      views().querySelector('.p_text span')?.textContent,
      views().querySelector('.previou a')?.getAttribute('class') ?? null,
      views().querySelector('.next a')?.getAttribute('class') ?? null,
    ]).toEqual(pager)
    expect(views().querySelector('.loading.noMore')?.textContent ?? null).toBe(
      lastPage ? '没有更多了' : null,
    )
    expect(made.aboutSomeBook).toHaveBeenCalledTimes(lastPage ? 1 : 0)
  })

  it.each(['scroll', 'pull'])('adds nothing in %s mode', (pageMode) => {
    // Page 2 of 2 would draw the navigator and call the end block in press mode, so the mode alone
    // explains the empty page.
    const made = rows('1', { pageMode, current_page: 2, maxPage: 2 })
    made.createLoadTip()
    expect(views().innerHTML).toBe('')
    expect(made.aboutSomeBook).not.toHaveBeenCalled()
  })
})
