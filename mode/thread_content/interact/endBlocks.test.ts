/*
 * Checks the end block taps against a built page with a recording shell. Most cases pass a
 * hand-made click straight to `dispatchTap`, with an extra outer rule in the table to show whether
 * a tap carries on outwards. The tracking case instead installs real document listeners, because
 * it is about how the tap and tracking handlers behave on the same click.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearModulePage, modulePage, type ModulePage } from '../modules/test-support/modulePage'
import { bindTapTracking, TRACKER_MARKER } from '../../util/tracking/ttclick'
import { endBlockBindings } from './endBlocks'
import { dispatchTap, listenForTaps, type TapBinding } from './tapBindings'

let page: ModulePage
const outer = vi.fn()
/**
 * The advert strip in the first test also has the `section` class, so this rule would match its
 * close mark's ancestor if the inner rule did not stop the tap.
 */
const table: TapBinding[] = [...endBlockBindings, { selector: '.section', handle: outer }]

function tap(element: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // An event that was never dispatched has a null target, so the tapped element is put in by hand.
  Object.defineProperty(event, 'target', { value: element })
  dispatchTap(table, event)
  return event
}

beforeEach(() => {
  page = modulePage()
  outer.mockReset()
})

afterEach(clearModulePage)

describe('the advert strip and novel end taps', () => {
  it('empties the strip on its close mark without following the link', () => {
    document.body.innerHTML =
      '<section class="broadCast section"><div class="broadCastMod"><ul class="broadCast-list"><li>' +
      '<a data-url="https://x.example/"><p class="rec_thread">广告<span class="ad-close ad-close-content"></span></p></a>' +
      '</li></ul></div></section>'
    const event = tap(document.querySelector('.ad-close-content')!)
    expect(document.querySelector('.broadCast')?.innerHTML).toBe('')
    expect(event.defaultPrevented).toBe(true)
    expect(outer).not.toHaveBeenCalled()
  })

  it('sends no code for the close mark, and the link code for a tap on the advert', () => {
    listenForTaps(endBlockBindings, document)
    // Removes the marker from `window` so that binding starts here as on a page not yet tracked.
    delete (window as unknown as Record<string, unknown>)[TRACKER_MARKER]
    bindTapTracking()
    document.body.innerHTML =
      '<section class="broadCast section"><div class="broadCastMod"><ul class="broadCast-list"><li>' +
      '<a data-url="https://x.example/" ttname="app_djdzk2_7"><p class="rec_thread">广告' +
      '<span class="ad-close ad-close-content"></span></p></a></li></ul></div></section>'
    const click = (element: Element) =>
      element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    click(document.querySelector('.rec_thread')!)
    // The advert is clicked first because the close mark empties the strip. Two clicks and one
    // expected code show that the second sent none.
    click(document.querySelector('.ad-close-content')!)
    expect(page.codes()).toEqual(['app_djdzk2_7'])
    expect(document.querySelector('.broadCast')?.innerHTML).toBe('')
  })

  it('opens a recommended book with its own attributes', () => {
    document.body.innerHTML =
      '<div class="all-div"><div class="about novelPic" fid="69" domain="hz.example" author_uid="5" tid="2102511">' +
      '<div class="cover"><img alt=""></div><p class="txt-l">西湖十景拾遗</p></div></div>'
    tap(document.querySelector('.txt-l')!)
    // The whole JSON text is compared, so key order and types count: `page` is the number 1 and
    // `pid` the string '0', and `author_uid` arrives as `puid`.
    expect(page.argsOf('gotoIntroduction')).toEqual([
      ['{"fid":"69","domain":"hz.example","tid":"2102511","puid":"5","page":1,"pid":"0"}'],
    ])
  })

  it.each([
    ['.store', 'gotoBookStore'],
    ['.share', 'share'],
  ])('sends %s to the shell as %s without an argument', (selector, method) => {
    document.body.innerHTML =
      '<div class="loadOld"><p class="shareAndstore"><span class="store">去书城逛逛</span><span class="share">分享给好友</span></p></div>'
    tap(document.querySelector(selector)!)
    // One inner empty array means exactly one call, made with no arguments; a call passing
    // undefined would be recorded differently.
    expect(page.argsOf(method)).toEqual([[]])
  })
})
