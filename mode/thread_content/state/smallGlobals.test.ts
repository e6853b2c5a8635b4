import { afterEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { createConfig } from './config'
import { createSmallGlobals } from './smallGlobals'

function setup() {
  const config = createConfig(settings.mainWebHost, { tpl: () => ({}), diaryTpl: () => ({}) })
  const getThreadView = vi.fn()
  const getTicket = vi.fn()
  const globals = createSmallGlobals({ config, getThreadView, coupons: () => ({ getTicket }) })
  return { config, getThreadView, getTicket, globals }
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('page globals', () => {
  it.each<[string, string, boolean, boolean]>([
    ['at the end of a scrolled list', 'scroll', true, true],
    ['before the end', 'scroll', false, false],
    ['in press mode', 'press', true, false],
  ])('replyLoad %s', (_name, pageMode, isLast, reloads) => {
    const { config, getThreadView, globals } = setup()
    Object.assign(config.keyData, {
      pageMode,
      anchorPid: '31010103',
      nextDate: 9,
      nextPageInfo: { success: true },
    })
    config.interactData.isLast = isLast
    globals.replyLoad()
    expect(getThreadView.mock.calls.length).toBe(reloads ? 1 : 0)
    if (reloads)
      expect(config.keyData).toMatchObject({ anchorPid: '0', nextDate: 0, nextPageInfo: '' })
  })

  it('changeZan marks only a button not rated yet', () => {
    const { globals } = setup()
    document.body.innerHTML =
      '<a class="J_clickQ" data-pid="7" data-rated="false"></a><a class="J_clickQ" data-pid="7" data-rated=""></a>' +
      '<a class="J_clickQ" data-pid="8" data-rated="false"></a>'
    globals.changeZan('7')
    const rated = [...document.querySelectorAll('.J_clickQ')].map((a) =>
      a.getAttribute('data-rated'),
    )
    expect(rated).toEqual(['true', '', 'false'])
  })

  it('delectZel removes the floor and its wonderful copy, and nothing for an unknown pid', () => {
    const { globals } = setup()
    document.body.innerHTML =
      '<section class="lift" data-pid="7"></section><section class="lift" data-pid="good-7"></section>' +
      '<section class="lift" data-pid="8"></section>'
    globals.delectZel('9')
    expect(document.querySelectorAll('.lift')).toHaveLength(3)
    globals.delectZel(7)
    expect(
      [...document.querySelectorAll('.lift')].map((floor) => floor.getAttribute('data-pid')),
    ).toEqual(['8'])
  })

  it('diaryRewriteView reads the text as data and reloads with it', () => {
    const { getThreadView, globals } = setup()
    globals.diaryRewriteView("{anchorPid: '31010103', page: 1, loadMore: 'false'}")
    globals.diaryRewriteView('{anchorPid: alert(1)}')
    expect(getThreadView.mock.calls).toEqual([
      [{ anchorPid: '31010103', page: 1, loadMore: 'false' }],
    ])
  })

  it('ticket_ref reloads the coupons, counts one more and finishes the button', () => {
    const { config, getTicket, globals } = setup()
    Object.assign(config.keyData, { tid: '2100101', fid: '32' })
    document.body.innerHTML = '<p class="add_zan"><em>2</em></p><a class="zan-yhq">打赏</a>'
    const tap = vi.fn()
    document.querySelector('.zan-yhq')?.addEventListener('click', tap)
    globals.ticket_ref()
    const button = document.querySelector<HTMLElement>('.zan-yhq')
    button?.click()
    expect(getTicket.mock.calls).toEqual([[{ tid: '2100101', fid: '32' }]])
    expect(document.querySelector('.add_zan em')?.textContent).toBe('3')
    expect([button?.textContent, button?.style.background, tap.mock.calls.length]).toEqual([
      '已赏',
      '#999',
      0,
    ])
  })

  it('v_reload reloads a video of an unsupported source a few times, then leaves it', () => {
    const { globals } = setup()
    const video = document.createElement('video')
    Object.defineProperty(video, 'error', { value: { code: 4 } })
    const load = vi.spyOn(video, 'load').mockImplementation(() => undefined)
    for (let i = 0; i < 5; i += 1) globals.v_reload({ target: video } as unknown as Event)
    expect(load).toHaveBeenCalledTimes(3)
  })

  it.each<[string, string]>([
    ['s', 'smallFont'],
    ['l', 'bigFont'],
    ['x', ''],
  ])('setDistance %s gives the main view the class %j alone', (mode, className) => {
    const { globals } = setup()
    document.body.innerHTML = '<div id="mainView" class="bigFont other"></div>'
    globals.setDistance(mode)
    expect(document.getElementById('mainView')?.className).toBe(className)
  })

  it('setTopHold sizes the placeholder and close removes the tips', () => {
    const { globals } = setup()
    document.body.innerHTML =
      '<div class="hold"></div><div class="box_tip"></div><div class="box_tip"></div>'
    globals.setTopHold(64)
    globals.close()
    expect(document.querySelector<HTMLElement>('.hold')?.style.height).toBe('64px')
    expect(document.querySelectorAll('.box_tip')).toHaveLength(0)
  })
})
