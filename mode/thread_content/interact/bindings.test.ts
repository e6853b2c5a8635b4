/*
 * Checks the interaction tap table from the outside: each test writes markup into the body, hands
 * dispatchTap a click on one element and then looks at what left the page. Shell calls are read
 * from the page's recorded shell, link addresses from the linkAnalysis mock, and page loads from
 * getThreadView and getWebView. The page and its keyData are built anew before each test, so a
 * test may change them, but it has to do so before the tap that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearModulePage, modulePage, type ModulePage } from '../modules/test-support/modulePage'
import { interactBindings } from './bindings'
import { dispatchTap } from './tapBindings'

let page: ModulePage
const linkAnalysis = vi.fn<(address: string) => void>()
const getThreadView = vi.fn<(record: unknown) => void>()
const getWebView = vi.fn<(options: unknown) => void>()

interface PageTestWindow {
  linkAnalysis?: unknown
  getThreadView?: unknown
  getWebView?: unknown
}

beforeEach(() => {
  // These ids come back inside the expected records and codes: fid 32 and tid 2100101 make
  // 410333_32_2100101 for the praise list, and floorPid is its pid. The version decides the medal
  // and red-packet results, so the test for an older app overrides it.
  page = modulePage({
    appVersion: [9, 3, 6],
    fid: '32',
    tid: '2100101',
    domain: 'hz.zelvane.example',
    floorPid: '31010100',
  })
  linkAnalysis.mockReset()
  getThreadView.mockReset()
  getWebView.mockReset()
  Object.assign(window as PageTestWindow, { linkAnalysis, getThreadView, getWebView })
})

afterEach(() => {
  delete (window as PageTestWindow).getThreadView
  delete (window as PageTestWindow).getWebView
  clearModulePage()
})

/** Taps the element as the document's delegation would; the event as it ends. */
function tap(selector: string): MouseEvent {
  const element = document.querySelector(selector)
  // A mistyped selector fails here; without the throw, cases that expect no calls would pass with
  // nothing tapped.
  if (!element) throw new Error(`no ${selector}`)
  // Cancelable matters: on an event that cannot be cancelled, preventDefault has no effect and
  // defaultPrevented would stay false in the link tests.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // The event is never dispatched, so its own target is null, and target has only a getter. An own
  // property on the instance hides that getter.
  Object.defineProperty(event, 'target', { value: element })
  dispatchTap(interactBindings, event)
  return event
}

/** The shell calls of the tap, without the key getters. */
const shellCalls = (): [string, ...unknown[]][] =>
  page.shell.calls
    .filter((call) => !['getClientkey', 'getDMUrl'].includes(call.name))
    .map((call) => [call.name, ...call.args])

/**
 * Wrapper for markup that has to lie inside a post. Cases written without it, such as the advert
 * slot link, show bindings that work with no post section around them.
 */
const section = (inner: string): string => `<section class="section lift-main">${inner}</section>`

// Records go to the shell as JSON text, so the expected strings fix the key order as well as the
// values: in threadInJump, fid comes last for "查看全文" but second for a good reply. Types count too:
// page is the number 1, while pid is the number 0 or a text such as "32000011".
describe('tap table: shell calls', () => {
  // Each row holds the case name, the markup, the tapped selector and the shell calls in order. In
  // the picture row both addresses turn from https to http and the missing alt becomes an empty
  // text, so img_alt stays in step with img_list. A tapped picture absent from the list gives no
  // call. In the video row only img_list loses ".gif"; current_img keeps it. Where a row has a
  // tracking code, that call comes before the navigation.
  it.each<[string, string, string, [string, ...unknown[]][]]>([
    [
      'a picture to the viewer, with its post list and alt texts',
      section(
        '<div class="J_liftCont" data-pid="31010100">' +
          '<span class="J_img big_img" data-src="https://p.example/a.jpg" alt="湖"><img src="https://p.example/a.jpg"></span>' +
          '<span class="J_img big_img" data-src="https://p.example/b.jpg"></span></div>',
      ),
      'img',
      [
        [
          'showPhotoes',
          JSON.stringify({
            current_img: 'http://p.example/a.jpg',
            img_list: ['http://p.example/a.jpg', 'http://p.example/b.jpg'],
            img_alt: ['湖', ''],
            pid: '31010100',
            width: 0,
            height: 0,
            left: 0,
            top: 0,
          }),
        ],
      ],
    ],
    [
      'a picture whose address is not in its list: nothing',
      section(
        '<div class="J_liftCont" data-pid="1"><span class="J_img big_img" data-src="https://p.example/b.jpg"><img src="https://p.example/a.jpg"></span></div>',
      ),
      'img',
      [],
    ],
    [
      'a video icon: its list without ".gif"',
      section(
        '<div class="J_liftCont" data-pid="1"><div class="video_gif"><div class="videoIcon" data-src="https://v.example/a.mp4.gif"></div>' +
          '<span class="J_img gif_bg" data-src="https://v.example/a.mp4.gif"><img src="https://v.example/a.mp4.gif"></span></div></div>',
      ),
      '.videoIcon',
      [
        [
          'showVideo',
          JSON.stringify({
            current_img: 'http://v.example/a.mp4.gif',
            img_list: ['http://v.example/a.mp4'],
          }),
        ],
      ],
    ],
    [
      'a user',
      '<a class="userLink" data-uid="20201" data-ttname="991501_1">阿明</a>',
      '.userLink',
      [
        ['getDataCode', '{"code":"991501_1"}'],
        ['gotoUser', '20201'],
      ],
    ],
    [
      'a user without a code: a record without code',
      '<span class="userLink" data-uid="20201"></span>',
      '.userLink',
      [
        ['getDataCode', '{}'],
        ['gotoUser', '20201'],
      ],
    ],
    [
      'an avatar of the praise list',
      '<li class="goUserLink uid_7" data-uid="7"></li>',
      '.goUserLink',
      [
        ['getDataCode', '{"code":"410334_32_2100101_7"}'],
        ['gotoUser', '7'],
      ],
    ],
    [
      'the praise list more-control',
      '<span class="goUserList" data-type="0"></span>',
      '.goUserList',
      [
        ['getDataCode', '{"code":"410333_32_2100101"}'],
        ['gotoZelCircleZan', '{"pid":"31010100","tid":"2100101","bid":"32","type":"0"}'],
      ],
    ],
    [
      'a shared thread',
      '<a class="extraMsg" data-msg="hz_45_2100777">帖</a>',
      '.extraMsg',
      [
        [
          'threadInJump',
          '{"domain":"hz.zelvane.example","fid":"45","tid":"2100777","page":1,"pid":0}',
        ],
      ],
    ],
    [
      '"查看全文"',
      '<div class="look_all">查看全文</div>',
      '.look_all',
      [
        [
          'threadInJump',
          '{"domain":"hz.zelvane.example","tid":"2100101","page":1,"pid":0,"fid":"32"}',
        ],
      ],
    ],
    [
      'a good reply',
      '<div class="good_replyAction" data-pid="32000011"></div>',
      '.good_replyAction',
      [
        [
          'threadInJump',
          '{"domain":"hz.zelvane.example","fid":"32","tid":"2100101","page":1,"pid":"32000011"}',
        ],
      ],
    ],
    [
      'the medal strip on app 9.3.6: no city',
      '<div class="xzClick" data-uid="20201"></div>',
      '.xzClick',
      [['goToUserMedal', '{"userId":"20201","cityName":""}']],
    ],
    ['the follow button', '<span class="J_attention"></span>', '.J_attention', [['doAttention']]],
    ['the address line', '<p class="addr">西湖区</p>', '.addr', [['getAddressData']]],
    [
      'the source line of a forum thread',
      '<span class="source" data-fid="32" data-name="杭州生活">来自：杭州生活</span>',
      '.source',
      [['gotoForum', '{"forumName":"杭州生活","fid":"32","domain":"hz.zelvane.example"}']],
    ],
    [
      'a thread tag',
      '<div class="interest"><a data-ttname="401025_x">亲子</a></div>',
      '.interest a',
      [
        ['getDataCode', '{"code":"401025_x"}'],
        ['gotoInterestGroupTagList', '{"tagName":"亲子","isInterestGroup":"0"}'],
      ],
    ],
    [
      'a merchant activity tag',
      '<div class="business-tag-item"><span>美食</span></div>',
      '.business-tag-item span',
      [['gotoInterestGroupTagList', '{"tagName":"美食","isInterestGroup":"0"}']],
    ],
    [
      'a red packet on 9.3.6',
      '<div class="can-open-hongbao"></div>',
      '.can-open-hongbao',
      [['getDataCode', '{"code":"990010_2100101"}'], ['toOpenHongBao']],
    ],
    [
      'the dating card button',
      '<div class="love-join-button"></div>',
      '.love-join-button',
      [['createWebPage', '', 'https://www.zelvane.example/valueApp/amorvix/msg/wap/prepare']],
    ],
    [
      'the real-name dating button',
      '<div class="love-join-button love-join-realname-button"></div>',
      '.love-join-button',
      [['createWebPage', '', 'https://www.zelvane.example/app/verify/detailReal?noshow=album']],
    ],
    [
      'the channel link',
      '<div class="click-more" data-setid="88"></div>',
      '.click-more',
      [
        ['getDataCode', '{"code":"410460_hangzhou_32_2100101"}'],
        ['gotoLocalPage', '{"type":"second","param":{"id":"88"}}'],
      ],
    ],
    [
      'the channel link without a set id',
      '<div class="click-more"></div>',
      '.click-more',
      [
        ['getDataCode', '{"code":"410460_hangzhou_32_2100101"}'],
        ['gotoLocalPage', '{"type":"second","param":""}'],
      ],
    ],
    [
      'the page label',
      '<div class="pagen"><li class="p_text">1/3</li></div>',
      '.p_text',
      [['pageJump']],
    ],
    [
      'the void button of a structured post',
      '<span class="attention J_struCancel" data-pid="1"></span>',
      '.J_struCancel',
      [
        [
          'systemAlertView',
          JSON.stringify({
            type: 0,
            title: '是否确认作废',
            message: '作废该条帖子后其他用户将不能查看哦~',
            items: [
              { title: '取消', action: 'cancel', destructive: true },
              { title: '确定', action: 'toConfirm', destructive: true },
            ],
          }),
        ],
      ],
    ],
  ])('%s', (_name, markup, selector, expected) => {
    document.body.innerHTML = markup
    tap(selector)
    // The whole list is compared, so an extra, missing or swapped call fails. A missing attribute
    // does not remove a call: a user without data-ttname still sends an empty code record, and a
    // channel link without data-setid still opens, with an empty param.
    expect(shellCalls()).toEqual(expected)
    expect(linkAnalysis).not.toHaveBeenCalled()
  })

  // Type 8 has to give the same screen as text or as number. The record made by
  // Object.create(null) has no toString, so a plain String() call on it would throw; such a type
  // has to end at the general list instead.
  it.each([
    ['a board thread of a merchant circle', '8', 'gotoBusinessCircle'],
    ['a board thread of the picture square', '9', 'gotoBlueprintSquare'],
    ['any other board thread', '3', 'gotoInterestGroupList'],
    ['a merchant circle whose type came as a number', 8, 'gotoBusinessCircle'],
    ['a board thread whose type is a record', Object.create(null), 'gotoInterestGroupList'],
  ])('the source line of %s', (_name, boardType: unknown, method) => {
    page.config.keyData.fid = '10000032'
    page.config.keyData.fromInfo = { board_type: boardType }
    document.body.innerHTML = '<span class="source" data-fid="10000032" data-name="圈"></span>'
    tap('.source')
    expect(shellCalls()).toEqual([[method, '10000032']])
  })

  // An outside address travels as one query value of the app-jump page: encodeURIComponent turns
  // its colon and slashes into %3A and %2F, so they stay inside jumpUrl. The two product pages
  // open directly, one after its blanks are trimmed, the other after its leading // has gained
  // https.
  it.each([
    [
      'a product page, its blanks trimmed',
      '  https://hz.zelvane.example/industry/food.html  ',
      'https://hz.zelvane.example/industry/food.html',
    ],
    [
      'a scheme-relative product page',
      '//www.zelvane.example/industry/food.html',
      'https://www.zelvane.example/industry/food.html',
    ],
    [
      'an outside page, through the app-jump page',
      'https://m.example/s',
      `https://www.zelvane.example/topic/html/2021/appjump.html?jumpUrl=${encodeURIComponent('https://m.example/s')}`,
    ],
  ])('the industry banner opens %s', (_name, address, opened) => {
    document.body.innerHTML = `<div class="shop-list"><a class="tj-shop-a" data-url="${address}"></a></div>`
    tap('.tj-shop-a')
    expect(shellCalls()).toEqual([['createWebPage', '', opened]])
    expect(linkAnalysis).not.toHaveBeenCalled()
  })

  // The third address starts with a blank and mixes upper and lower case, so a check for a leading
  // "javascript:" has to trim and ignore case first. The empty address must not open a blank page
  // either.
  it.each(['', 'javascript:alert(1)', ' JaVaScRiPt:alert(1)'])(
    'the industry banner opens nothing for %j',
    (address) => {
      document.body.innerHTML = `<a class="tj-shop-a" data-url="${address}"></a>`
      tap('.tj-shop-a')
      expect(shellCalls()).toEqual([])
    },
  )

  // The merchant page opens only with both data-isbiz "1" and an address in data-tobizurl; if
  // either fails, the user page of data-uid opens instead. The row parameter page hides the outer
  // page inside the callback, while shellCalls still reads the outer one.
  it.each([
    [
      'its page, through the link router',
      '1',
      'https://shop.zelvane.example/biz/3101',
      ['https://shop.zelvane.example/biz/3101'],
      [],
    ],
    ['the user page when it names no page', '1', '', [], [['gotoUser', '20201']]],
    [
      'the user page when it is not marked a merchant',
      '0',
      'https://shop.zelvane.example/biz/3101',
      [],
      [['gotoUser', '20201']],
    ],
  ])('a merchant author opens %s', (_name, isBiz, page, routed, opened) => {
    document.body.innerHTML = section(
      `<a class="userPic userLink" data-uid="20201" data-isbiz="${isBiz}" data-tobizurl="${page}" ttname="business_tz_txvip"><img src="/a.jpg"></a>`,
    )
    tap('.userLink img')
    expect(linkAnalysis.mock.calls.map(([address]) => address)).toEqual(routed)
    // The link carries ttname and not data-ttname, so the code record is empty in all three rows.
    expect(shellCalls()).toEqual([['getDataCode', '{}'], ...opened])
  })

  it('opens the medal page with the local city below 9.0.1 and tells an old app to upgrade for a red packet', () => {
    // The version has to change before the taps. At 8.9.0 the medal record names the city, where
    // 9.3.6 left it empty, and the red packet sends its code but stops at a tip, with no
    // toOpenHongBao call.
    page.config.keyData.appVersion = [8, 9, 0]
    document.body.innerHTML =
      '<div class="xzClick" data-uid="5"></div><div class="can-open-hongbao"></div>'
    tap('.xzClick')
    tap('.can-open-hongbao')
    expect(shellCalls()).toEqual([
      ['goToUserMedal', '{"userId":"5","cityName":"hangzhou"}'],
      ['getDataCode', '{"code":"990010_2100101"}'],
    ])
    expect(page.tips).toHaveBeenCalledWith('请下载最新版APP')
  })
})

describe('tap table: links', () => {
  // Each row ends with the addresses the router should get. data-url comes before href even when
  // it is a "javascript:" one, so that row routes nothing instead of falling back to /real. A
  // mention reads data-href and ignores its href. A tap that lies in two nested blocks, such as a
  // merchant card inside a post section, must still route once.
  it.each([
    ['an anchor: data-url first', section('<a data-url="/a" href="/b">x</a>'), 'a', ['/a']],
    [
      'a picture inside a link routes the link',
      section(
        '<a href="/t/1"><span class="J_img big_img" data-src="/p.jpg"><img src="/p.jpg"></span></a>',
      ),
      'img',
      ['/t/1'],
    ],
    [
      'a "javascript" data-url wins over a real href',
      section('<a data-url="javascript:;" href="/real">x</a>'),
      'a',
      [],
    ],
    [
      'a mention: its data-href, and nothing more',
      section('<a class="J_at" data-href="/u/1" href="/u/2">@a</a>'),
      '.J_at',
      ['/u/1'],
    ],
    [
      'a reprinted user',
      '<span class="reprint_user" data-href="/u/9"></span>',
      '.reprint_user',
      ['/u/9'],
    ],
    [
      'a related thread card',
      '<div class="seeThread" data-url="/t/2"></div>',
      '.seeThread',
      ['/t/2'],
    ],
    ['a related thread card without address', '<div class="seeThread"></div>', '.seeThread', []],
    [
      'an advert slot link',
      '<div class="page_adv"><a data-url="/ad">广告</a></div>',
      '.page_adv a',
      ['/ad'],
    ],
    [
      'a merchant card link',
      '<div class="shop-list"><a href="/shop">店</a></div>',
      '.shop-list a',
      ['/shop'],
    ],
    [
      'a merchant card link inside a post section, once',
      section('<div class="shop-list"><a href="/shop"><span>店</span></a></div>'),
      '.shop-list span',
      ['/shop'],
    ],
    [
      'the merchant activity picture',
      '<img id="businessMainPostImg" data-url="/act">',
      '#businessMainPostImg',
      ['/act'],
    ],
  ])('%s', (_name, markup, selector, routed) => {
    document.body.innerHTML = markup
    const event = tap(selector)
    expect(linkAnalysis.mock.calls.map(([address]) => address)).toEqual(routed)
    expect(shellCalls()).toEqual([])
    // Only a tap inside an anchor has a default action to stop, which would have the browser
    // follow the href beside the router. Rows on a div, span or img alone skip the check.
    if (document.querySelector(selector)?.closest('a')) expect(event.defaultPrevented).toBe(true)
  })

  it('routes the outermost of nested anchors', () => {
    // The parser never nests anchors; a script-made post can.
    document.body.innerHTML = section('<a href="/outer"></a>')
    const inner = document.createElement('a')
    inner.href = '/inner'
    inner.innerHTML = '<i>x</i>'
    document.querySelector('a')?.append(inner)
    tap('i')
    expect(linkAnalysis.mock.calls).toEqual([['/outer']])
  })

  it('hands an enrolment button to the shell instead of routing it', () => {
    document.body.innerHTML = section(
      '<div class="form-btn" data-src="/f/1"><a href="/x">报名</a></div>',
    )
    document.querySelector('.form-btn a')?.setAttribute('data-src', '/f/1')
    tap('.form-btn a')
    expect(shellCalls()).toEqual([['enroll', '/f/1']])
    expect(linkAnalysis).not.toHaveBeenCalled()
  })

  it('marks a related thread card as seen and closes the operate menus on a section tap', () => {
    document.body.innerHTML =
      section('<p class="t">文字</p><div class="J_operate"></div>') +
      '<div class="seeThread" data-url="/t/2"></div>'
    tap('.t')
    // Checked before the second tap, so the removal can only come from the tap on the section.
    expect(document.querySelector('.J_operate')).toBeNull()
    tap('.seeThread')
    expect(document.querySelector('.seeThread')?.classList.contains('seeThreadActive')).toBe(true)
  })

  it('loads a tap-to-load picture without opening the viewer', () => {
    document.body.innerHTML = section(
      '<div class="J_liftCont"><span class="J_img big_img noImg" data-src="/p.jpg"></span></div>',
    )
    // The holder has no img yet. The tap has to create one from data-src and drop noImg, and
    // although the holder also matches J_img, the same tap must not count as opening the picture.
    tap('.noImg')
    const holder = document.querySelector('.J_img')
    expect(holder?.classList.contains('noImg')).toBe(false)
    expect(holder?.querySelector('img')?.getAttribute('src')).toBe('/p.jpg')
    expect(shellCalls()).toEqual([])
  })
})

describe('tap table: blocks of the page', () => {
  it('opens and closes a long quote, its control brought 120 px above the window bottom', () => {
    document.body.innerHTML =
      '<div class="last_quote"><a class="quote_open">展开</a></div>' +
      '<div class="all_quote" style="display:none"><a class="quote_close">收起</a></div>'
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    tap('.quote_open')
    // The same two nodes are read again after the second tap, so the blocks must be toggled
    // through their inline display and not rendered anew.
    const [last, all] = ['.last_quote', '.all_quote'].map((selector) =>
      document.querySelector<HTMLElement>(selector)!,
    )
    expect([last.style.display, all.style.display]).toEqual(['none', 'block'])
    // The control's top counts as 0 here, so for a window height of 768 the target is 0 - 768 +
    // 120 = -648.
    expect(scrollTo).toHaveBeenLastCalledWith(0, 0 - window.innerHeight + 120)
    tap('.quote_close')
    expect([last.style.display, all.style.display]).toEqual(['block', 'none'])
    scrollTo.mockRestore()
  })

  it('closes a top advert without following its link', () => {
    document.body.innerHTML = section(
      '<div class="advMod"><a href="/ad"><i class="ad-close-top"></i></a></div>',
    )
    // The icon lies inside the advert's link and inside a post section, so the close binding has
    // to win over link routing and stop the browser from following /ad.
    const event = tap('.ad-close-top')
    expect(document.querySelector('.advMod')).toBeNull()
    expect(event.defaultPrevented).toBe(true)
    expect(linkAnalysis).not.toHaveBeenCalled()
  })

  it('renders the next wonderful replies from the control and removes it', () => {
    page.config.keyData.cityName = 'hangzhou'
    document.body.innerHTML = '<div class="click-more-wonderful" data-index="5"></div>'
    tap('.click-more-wonderful')
    // data-index is the text "5" and arrives as the number 5, while type, status and isNightMode
    // are texts; the comparison tells the two apart.
    expect(getWebView).toHaveBeenCalledWith({
      type: '1',
      status: '7',
      wonderfulIndex: 5,
      isNightMode: 'false',
    })
    expect(document.querySelector('.click-more-wonderful')).toBeNull()
    expect(page.codes()).toEqual(['410459_hangzhou_32_2100101'])
  })

  // Each row gives the tapped control, the current page, the last page and the pages loaded. At
  // page 1 of 3 previous loads nothing, and at 3 of 3 next does the same, so the pager stays
  // within 1 to maxPage.
  it.each([
    ['previous from page 2', '.previou a', 2, 3, [1]],
    ['previous on page 1: nothing', '.previou a', 1, 3, []],
    ['next from page 2', '.next a', 2, 3, [3]],
    ['next on the last page: nothing', '.next a', 3, 3, []],
  ])('the pager: %s', (_name, selector, current, max, pages) => {
    Object.assign(page.config.keyData, { current_page: current, maxPage: max, anchorPid: '9' })
    document.body.innerHTML =
      '<div class="pagen"><ul><li class="previou"><a>上一页</a></li><li class="next"><a>下一页</a></li></ul></div>'
    tap(selector)
    expect(getThreadView.mock.calls.map(([record]) => (record as { page: number }).page)).toEqual(
      pages,
    )
    // A page change has to drop the old reply anchor, here from '9' to '0'. Rows that load nothing
    // do not check it.
    if (pages.length) expect(page.config.keyData.anchorPid).toBe('0')
  })

  it('reloads with the current configuration and opens the stored reading position', () => {
    Object.assign(page.config.keyData, { localItem: { fid: '32', page: 3, pid: '32000042' } })
    document.body.innerHTML =
      '<div class="loading reload"><p>点击重新加载</p></div><div class="no-read">查看未读回复</div>'
    tap('.reload p')
    expect(getThreadView).toHaveBeenCalledWith(page.config.keyData)
    tap('.no-read')
    // The reload left no shell call, so the list starts with the tracking code. Page 3 and the pid
    // come from localItem, the tid from the page itself.
    expect(shellCalls()).toEqual([
      ['getDataCode', '{"code":"401259"}'],
      [
        'threadInJump',
        '{"domain":"hz.zelvane.example","fid":"32","tid":"2100101","page":3,"pid":"32000042"}',
      ],
    ])
  })
})
