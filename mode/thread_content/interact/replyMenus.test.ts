/*
 * Checks the tap handlers of the reply list by drawing floors as markup, passing taps to the
 * dispatcher with the combined reply bindings, and reading back which shell calls were recorded
 * and with what arguments. A new page and document are set up before each test, so a test may
 * change the app version or replace the body without affecting the next. Expected records are
 * mostly compared as exact JSON strings, which makes field order part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { clearModulePage, modulePage, type ModulePage } from '../modules/test-support/modulePage'
import { replyBindings } from './replyBindings'
import { dispatchTap } from './tapBindings'

let page: ModulePage

const marker = (attributes: string): string =>
  `<span class="J_clickT J_rateT J_replayAction" ${attributes}><a></a></span>`

/** A floor (or its wonderful copy) with one second-level reply, as the templates draw them. */
function floorMarkup(copy: boolean): string {
  // The prefix goes on the floor's element id and on the nested reply's data-parentpid, while
  // data-pid on the markers stays bare. The record builder has to strip it, so "good-501" is sent
  // as "501".
  const prefix = copy ? 'good-' : ''
  const wonderful = copy ? '1' : '0'
  // Nesting matters here: the text handler looks for the marker in the element right after the
  // text's parent, and the floor author is found by climbing from .second-fllow-contain to the
  // section and down its direct .lift-detail child.
  return (
    `<section class="lift section liftPid" id="${prefix}501" data-pid="${prefix}501">` +
    '<section class="lift-detail"><div class="liftCont J_liftCont" data-pid="501">' +
    '<div class="comment"><span class="reply" data-pid="9">回复<em data-uid="777">@阿明:</em></span>' +
    '楼层正文<a class="link" href="https://x.example/">链接</a><video></video>' +
    '<span class="custom-emoji"><img class="emoji"></span><span class="pic"><img class="photo"></span></div></div>' +
    '<div class="lift_rb">' +
    marker(
      `data-iswonderful="${wonderful}" data-parentpid="501" data-pid="501" data-uid="20101" data-name="西湖边的猫"`,
    ) +
    '</div></section><div class="border"></div><div class="second-fllow-contain">' +
    '<section class="lift liftPid second-fllow" data-pid="601" id="601"><section class="lift-detail">' +
    '<div class="liftCont J_liftCont" data-pid="601"><div class="comment">二楼回复</div></div>' +
    '<div class="lift_rb">' +
    marker(
      `data-iswonderful="${wonderful}" data-parentpid="${prefix}501" data-pid="601" data-uid="20202" data-name="拱墅老王" data-replypid="601"`,
    ) +
    '</div></section></section></div></section>'
  )
}

function tap(element: Element): void {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // The event is never dispatched on the element, so its target would stay null; the text handler
  // reads it to tell links, videos and pictures from plain text.
  Object.defineProperty(event, 'target', { value: element })
  dispatchTap(replyBindings, event)
}

const $ = (selector: string): Element => {
  const found = document.querySelector(selector)
  if (!found) throw new Error(`no ${selector}`)
  return found
}

const sent = (method: string): unknown[] =>
  page.argsOf(method).map((args) => JSON.parse(String(args[0])) as unknown)

beforeEach(() => {
  page = modulePage({ appVersion: [9, 3, 6], domain: 'hz.zelvane.example' })
  // Both copies hold the same nested reply with id 601, so selectors must start from one of the
  // two containers.
  document.body.innerHTML = `<div id="wonderful-container">${floorMarkup(true)}</div><div id="replyContian">${floorMarkup(false)}</div>`
})

afterEach(clearModulePage)

describe('the action marker', () => {
  it('sends a floor without replyPid and parentUid', () => {
    tap($('#replyContian > .liftPid > .lift-detail .J_replayAction'))
    expect(page.argsOf('replayActionSheet')[0][0]).toBe(
      '{"parentPid":"501","pid":"501","uid":"20101","username":"西湖边的猫","isWonderful":0}',
    )
  })

  // The nested marker carries only its own author, 20202; parentUid 20101 is read from the
  // enclosing floor's marker.
  it('sends a wonderful second-level reply with its floor and the floor author', () => {
    tap($('#wonderful-container .second-fllow .J_replayAction'))
    expect(page.argsOf('replayActionSheet')[0][0]).toBe(
      '{"parentPid":"501","replyPid":"601","pid":"601","uid":"20202","username":"拱墅老王","isWonderful":1,"parentUid":"20101"}',
    )
  })

  // Versions are joined as digits and compared with 903: 9.0.2 gives 902 and jumps, 9.0.3 gives
  // 903 and opens the sheet. An empty version fails the comparison and also gets the sheet.
  it.each([
    [[9, 0, 2], 'threadInJump'],
    [[9, 0, 3], 'replayActionSheet'],
    [[], 'replayActionSheet'],
  ])('on app %j a wonderful reply opens %s', (appVersion, method) => {
    page.config.keyData.appVersion = appVersion
    tap($('#wonderful-container #good-501 > .lift-detail .J_replayAction'))
    // Comparing the whole call list also proves that the other route was not taken as well.
    expect(page.shell.calls.map((call) => call.name)).toEqual([method])
    if (method === 'threadInJump') {
      expect(sent('threadInJump')).toEqual([
        { domain: 'hz.zelvane.example', tid: '2100701', page: 1, pid: '501', fid: '32' },
      ])
    }
  })

  it('does nothing without a pid', () => {
    $('#replyContian > .liftPid > .lift-detail .J_replayAction').setAttribute('data-pid', '')
    tap($('#replyContian > .liftPid > .lift-detail .J_replayAction'))
    expect(page.shell.calls).toEqual([])
  })
})

describe('a tap on the text', () => {
  // The limit is 902 and inclusive: 901 sends name, 902 sends username. Without a version the
  // comparison is false, so name is used.
  it.each([
    [[9, 0, 1], 'name'],
    [[9, 0, 2], 'username'],
    [[], 'name'],
  ])('on app %j sends the name as %s', (appVersion, field) => {
    page.config.keyData.appVersion = appVersion
    tap($('#replyContian .comment'))
    const [record] = sent('recommendReply') as Record<string, unknown>[]
    expect(record[field]).toBe('西湖边的猫')
    expect(Object.keys(record)).toEqual(['parentPid', 'pid', 'uid', field, 'isWonderful'])
  })

  // An image is refused unless its parent has the custom-emoji class, which is why the emoji
  // replies and the photo does not.
  it.each([
    ['a link', '#replyContian .comment .link', 0],
    ['a video', '#replyContian .comment video', 0],
    ['a picture', '#replyContian .comment .photo', 0],
    ['a custom emoji', '#replyContian .comment .emoji', 1],
  ])('on %s opens the composer %i times', (_what, selector, times) => {
    tap($(selector))
    expect(page.argsOf('recommendReply')).toHaveLength(times)
  })

  // The name lies inside .comment, so both bindings match; the name's binding stops the tap before
  // the composer opens.
  it('on the replied-to name opens that user and not the composer', () => {
    tap($('#replyContian .comment em'))
    expect(page.shell.calls.map((call) => [call.name, call.args[0]])).toEqual([['gotoUser', '777']])
  })

  it('on the reply-count header opens nothing', () => {
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div class="befollow new-reply border-box clearall"><span class="reply">回复<em>3</em></span></div>',
    )
    tap($('.new-reply em'))
    expect(page.shell.calls).toEqual([])
  })
})

describe('the older floor', () => {
  const older = (rated: string, uid = '20303'): string =>
    `<section class="lift section"><div class="liftCont"><span class="J_clickT J_replay" data-pid="701" data-name="老楼层"><a></a></span>` +
    `<span class="J_clickQ" data-pid="701" data-uid="${uid}" data-rated="${rated}" data-name="老楼层" data-locked="0"><a></a></span></div></section>`

  const entries = (): string[] =>
    [...document.querySelectorAll('.J_operate .operate_btn')].map(
      (entry) => entry.textContent ?? '',
    )

  // This button sends name whatever the version, even on 9.3.6, where a tap on a post's text would
  // send username.
  it('replies through the dispatcher with pid and name', () => {
    document.body.innerHTML = older('false')
    tap($('.J_replay'))
    expect(page.argsOf('recommendReply')).toEqual([['{"pid":"701","name":"老楼层"}']])
  })

  // The third row gets the manage entry without the manager right because 10086 is the page's own
  // user and reporting is available. In the last row, 5.4.0 is below both version limits, so even
  // a manager sees only the praise entry.
  it.each([
    ['false', [9, 3, 6], false, '20303', ['赞', '举报']],
    ['true', [9, 3, 6], true, '20303', ['管理', '已赞', '举报']],
    ['', [9, 3, 6], false, '10086', ['管理', '举报']],
    ['false', [], true, '10086', ['赞']],
    ['false', [5, 4, 0], true, '20303', ['赞']],
  ])('rated %j on app %j, manager %s, author %s: %j', (rated, appVersion, admin, uid, expected) => {
    Object.assign(page.config.keyData, { appVersion, board_admin_perm: admin })
    document.body.innerHTML = older(rated, uid)
    tap($('.J_clickQ'))
    expect(entries()).toEqual(expected)
  })

  it('opens, closes on a second tap, and moves to another anchor', () => {
    // Only the second floor's ids are rewritten. Each anchor has its own parent, so an open menu
    // on the first floor does not count as open for the second.
    document.body.innerHTML = older('false') + older('true').replace(/701/g, '702')
    const [first, second] = document.querySelectorAll('.J_clickQ')
    tap(first)
    expect(first.nextElementSibling?.matches('.J_operate')).toBe(true)
    tap(first)
    expect(document.querySelectorAll('.J_operate')).toHaveLength(0)
    tap(first)
    tap(second)
    expect(document.querySelectorAll('.J_operate')).toHaveLength(1)
    expect(second.nextElementSibling?.matches('.J_operate')).toBe(true)
  })

  it('copies the floor ids onto the entries and closes after manage and report', () => {
    page.config.keyData.board_admin_perm = true
    document.body.innerHTML = older('true')
    tap($('.J_clickQ'))
    expect($('.J_manage').outerHTML).toContain('data-pid="701" data-puid="20303" data-locked="0"')
    expect($('.J_rate').getAttribute('data-rated')).toBe('true')
    tap($('.J_manage'))
    expect(page.argsOf('manageThreadPostByAdmin')).toEqual([['{"pid":"701","puid":"20303"}']])
    expect(document.querySelector('.J_operate')).toBeNull()
    // The menu has to be opened again because the manage tap removed it.
    tap($('.J_clickQ'))
    tap($('.J_report'))
    expect(page.argsOf('reportToReply')).toEqual([['701']])
    expect(document.querySelector('.J_operate')).toBeNull()
  })
})
