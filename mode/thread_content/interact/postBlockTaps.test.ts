/*
 * Checks the post blocks' taps from the binding table through to the shell calls, and a few
 * helpers directly. A test writes a small piece of markup, sends a made-up click through
 * dispatchTap and then reads what the fake page recorded: tips, analytics codes and bridge
 * arguments. Position tests combine placed elements with window.scrollY, and the catalogue tests
 * also use fake timers. The fake page is rebuilt before a test and cleared after it, while globals
 * that a test puts on window are removed by that test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { clearModulePage, modulePage, type ModulePage } from '../modules/test-support/modulePage'
import { listsGivenCoupons } from './couponTaps'
import { getCurrentPid, updateStageHeader } from './diaryStages'
import { couponPageAddress } from './experienceTaps'
import { postBlockBindings } from './postBlockTaps'
import { dispatchTap } from './tapBindings'

/**
 * Replaced before every test, so recorded calls never carry over from one to the next.
 */
let page: ModulePage

const tap = (selector: string): MouseEvent => {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // An event's target is read-only and normally set by dispatching. Defining it by hand lets the
  // event go straight to the binding table without passing through the document; the event is
  // returned so a test can look at defaultPrevented.
  Object.defineProperty(event, 'target', { value: document.querySelector(selector) })
  dispatchTap(postBlockBindings, event)
  return event
}
/**
 * The third argument is JSON text. Parsing it lets the tests compare fields without depending on
 * their order in the string.
 */
const jumps = () =>
  page.argsOf('jumpHtmlFile').map(([title, file, text]) => ({
    title,
    file,
    params: JSON.parse(String(text)) as Record<string, unknown>,
  }))
/** Places the element's top at `top` px of the document. */
const placeAt = (element: Element, top: number): void => {
  // The rectangle is worked out on each call, so it follows later changes of scrollY: an element
  // placed at 700 reports a top of 400 once the scroll is 300.
  element.getBoundingClientRect = () => ({ top: top - window.scrollY }) as DOMRect
}

beforeEach(() => {
  // Only these two values are set here; others that the tests expect, such as fid 32 and uid
  // 10086, come from the helper's own page data.
  page = modulePage({ tid: '2102806', localCityName: 'hangzhou' })
})

afterEach(() => {
  clearModulePage()
  // Done here rather than in the test, so a failed expectation cannot leave fake timers running
  // for the next one.
  vi.useRealTimers()
  window.scrollY = 0
})

/**
 * The HTML parser lowercases attribute names, so data-hasPrice is found in the document as
 * data-hasprice.
 */
const badge = (pid: string, hasPrice: boolean) =>
  `<div class="J_toStage rjbox" data-type="single" data-fid="32" data-tid="2102806" data-pid="${pid}" data-hasPrice="${hasPrice}"></div>`

describe('diary stage taps', () => {
  it('answers a stage without spending with the tip, and opens no list', () => {
    document.body.innerHTML = `<div class="newDiary">${badge('5', false)}</div>`
    tap('.J_toStage')
    expect(page.tips).toHaveBeenCalledWith('阶段没有花费哦')
    expect(jumps()).toEqual([])
  })

  it('opens the spending list of a badge, also of its copy in the sticky header', () => {
    // The badge sits in a .newDiary block inside .stage_fix, as it does when the header repeats
    // it, and must behave like the one in the text.
    document.body.innerHTML = `<div class="stage_fix"><div class="newDiary">${badge('7', true)}</div></div>`
    const event = tap('.J_toStage')
    expect(jumps()).toEqual([
      {
        title: '花费清单',
        file: 'new_diary_stage_inventory.html',
        params: {
          fid: '32',
          tid: '2102806',
          pid: '7',
          type: 'single',
          domain: settings.mainWebHost,
          cityName: 'hangzhou',
          title: '花费清单',
        },
      },
    ])
    // The tap must leave the browser's default action alone.
    expect(event.defaultPrevented).toBe(false)
  })

  it('sends the older catalogue button with the stage in view', () => {
    document.body.innerHTML =
      badge('1', true) +
      badge('2', true) +
      '<div class="J_toStage m_j_btn" data-type="all" data-fid="32" data-tid="2102806"></div>'
    // The button carries no pid of its own, so the expected "2" can only come from the badges. At
    // scroll 300 the second badge is 400 px below the window's top and wins over the first, which
    // is 200 px above it.
    const [first, second] = document.querySelectorAll('.J_toStage[data-type="single"]')
    placeAt(first, 100)
    placeAt(second, 700)
    window.scrollY = 300
    tap('.m_j_btn')
    expect(jumps()[0]).toMatchObject({
      title: '目录与花费',
      file: 'diary_stage_inventory.html',
      params: { pid: '2', type: 'all', title: '目录与花费', isLogin: false },
    })
  })

  // The second and third rows bracket the limit: a badge 500 px below the window's top already
  // counts as in view, one 1100 px below does not. In the first row, with badges at 900 and 1500,
  // the answer is the first badge.
  it.each([
    [0, [900, 1500], '1'],
    [0, [100, 500], '2'],
    [400, [100, 1500], '1'],
  ])('at scroll %i with badges at %j the stage in view is %s', (scroll, tops, pid) => {
    document.body.innerHTML = badge('1', true) + badge('2', true)
    document
      .querySelectorAll('.J_toStage')
      .forEach((element, index) => placeAt(element, tops[index]))
    window.scrollY = scroll
    expect(getCurrentPid()).toBe(pid)
  })

  it('has no stage in view without a single badge', () => {
    // Type "all" marks the catalogue button, which must not be taken for a stage.
    document.body.innerHTML = '<div class="J_toStage" data-type="all"></div>'
    expect(getCurrentPid()).toBeUndefined()
  })

  // Post 1 appears twice, as the stage title and as the first list item, and that item starts out
  // active. This lets the jump test see whether the mark moves to the right item.
  const catalogue = `
    <div class="new_diaryStage"><span class="txt">目录</span></div>
    <div class="stage-contain" style="display:none"><div class="bg"></div><div class="steplist">
      <h3 class="J_goTop">装修信息</h3>
      <ul class="left-nav-ul"><li><p class="J_goFirstPost" data-fid="32" data-tid="2102806" data-pid="1" data-domain="hz.example">拆改</p>
        <ul class="left-nav-ul2"><li class="J_goPostLi active" data-fid="32" data-tid="2102806" data-pid="1" data-domain="hz.example">a</li>
        <li class="J_goPostLi" data-fid="32" data-tid="2102806" data-pid="2" data-domain="hz.example">b</li></ul></li></ul>
    </div></div>`
  const overlayShown = () =>
    document.querySelector<HTMLElement>('.stage-contain')?.style.display !== 'none'

  it('opens the catalogue with the code and the shell controls off; the backdrop closes it', () => {
    document.body.innerHTML = catalogue
    tap('.new_diaryStage')
    expect(overlayShown()).toBe(true)
    expect(document.querySelector('.steplist')?.classList.contains('animated')).toBe(true)
    // The code is followed by city, fid and tid, in that order.
    expect(page.codes()).toEqual(['401203_hangzhou_32_2102806'])
    expect(page.argsOf('hideCommentLabel')).toEqual([[true]])
    expect(page.argsOf('allowRefresh')).toEqual([[false]])
    tap('.bg')
    expect(overlayShown()).toBe(false)
    // Recorded calls add up over the test, so the list shows refresh turned off on opening and on
    // again on closing.
    expect(page.argsOf('allowRefresh')).toEqual([[false], [true]])
  })

  // The last number is the wait before the catalogue hides: 500 ms for a list item, 2000 ms for a
  // stage title.
  it.each([
    ['.J_goPostLi[data-pid="2"]', '2', 500],
    ['.J_goFirstPost', '1', 2000],
  ])('jumps from %s to post %s and hides the catalogue after %i ms', (selector, pid, delay) => {
    // Fake timers must be in place before the tap, or the hiding would be scheduled on the real
    // clock.
    vi.useFakeTimers()
    const rewrites: unknown[] = []
    Object.assign(window, { diaryRewriteView: (text: string) => rewrites.push(JSON.parse(text)) })
    document.body.innerHTML = catalogue
    tap('.new_diaryStage')
    tap(selector)
    // The ids and domain come from the tapped element. The page is a number, but loadMore is the
    // text "false".
    expect(rewrites).toEqual([
      {
        fid: '32',
        tid: '2102806',
        anchorPid: pid,
        page: 1,
        loadMore: 'false',
        domain: 'hz.example',
      },
    ])
    expect(page.config.keyData.gobalPid).toBe(pid)
    // Exactly one mark may remain. Jumping to post 2 has to clear the one on post 1, and a tap on
    // the title marks the list item with the same pid rather than the title itself.
    expect(document.querySelectorAll('.left-nav-ul .active')).toHaveLength(1)
    expect(document.querySelector(`.left-nav-ul2 li[data-pid="${pid}"]`)?.className).toContain(
      'active',
    )
    // One millisecond short of the delay the overlay is still there; the next one hides it, which
    // pins the exact wait.
    vi.advanceTimersByTime(delay - 1)
    expect(overlayShown()).toBe(true)
    vi.advanceTimersByTime(1)
    expect(overlayShown()).toBe(false)
    Reflect.deleteProperty(window, 'diaryRewriteView')
  })

  it('reloads from the start from the catalogue title', () => {
    const rewrites: unknown[] = []
    Object.assign(window, { diaryRewriteView: (text: string) => rewrites.push(JSON.parse(text)) })
    document.body.innerHTML = catalogue
    tap('.J_goTop')
    // Unlike a jump to a post, the reload names no forum, thread or domain: these three fields are
    // the whole record.
    expect(rewrites).toEqual([{ anchorPid: '0', page: 1, loadMore: 'false' }])
    Reflect.deleteProperty(window, 'diaryRewriteView')
  })

  it.each([
    ['readAll', 'true'],
    ['readStage', 'false'],
  ])('%s sends the mode code and asks the shell for %s', (name, whole) => {
    document.body.innerHTML = `<a class="${name}" data-tid="2102806"></a>`
    // Starts above zero so that the reset checked at the end is visible.
    page.config.keyData.item_count = 7
    tap(`.${name}`)
    expect(page.codes()).toEqual(['410021_hangzhou_32_2102806'])
    // The shell gets the choice as the text "true" or "false", not as a boolean.
    expect(page.argsOf('getAllThreadView')).toEqual([[whole]])
    expect(page.config.keyData.item_count).toBe(0)
  })

  it('repeats the last badge scrolled past in the sticky header, hidden above the first', () => {
    document.body.innerHTML =
      '<div class="stage_fix"></div><div class="newDiary" id="a"></div><div class="newDiary" id="b"></div>'
    const [first, second] = document.querySelectorAll('#a, #b')
    placeAt(first, 200)
    placeAt(second, 900)
    const header = document.querySelector<HTMLElement>('.stage_fix')!
    // One run goes down past both badges, at 200 and 900, and then back to 50. The last step shows
    // that the header is hidden again and does not keep the badge it last repeated.
    for (const [scroll, shown] of [
      [100, ''],
      [300, 'a'],
      [1000, 'b'],
      [50, ''],
    ] as const) {
      window.scrollY = scroll
      updateStageHeader()
      // A hidden header counts as empty whatever it still contains, so only the display style and
      // the id of the repeated badge matter.
      expect(header.style.display === 'block' ? header.firstElementChild?.id : '').toBe(shown)
    }
  })
})

describe('experience taps', () => {
  it('opens a coupon behind the relay with its address encoded', () => {
    // The id has blanks around it and an "&r=" inside, which would end the relay's parameter early
    // if it were joined on unencoded.
    document.body.innerHTML =
      '<a class="J_expCouponView" data-id=" c77&r=https://evil.example "></a>'
    tap('.J_expCouponView')
    const [[title, address]] = page.argsOf('createWebPage')
    expect(title).toBe('')
    const url = new URL(String(address))
    expect(url.host).toBe(settings.mainWebHost)
    // A single key proves that the id's own "&r=" did not become a second parameter.
    expect([...url.searchParams.keys()]).toEqual(['r'])
    // Reading the parameter undoes one layer of encoding. The id is still encoded inside it, so it
    // was encoded once for the inner address and again with that address for the relay, and its
    // blanks were trimmed.
    expect(url.searchParams.get('r')).toBe(
      `https://${settings.merchantHost}/wap/coupon/view/c77%26r%3Dhttps%3A%2F%2Fevil.example`,
    )
    // A plain id shows the full shape: the coupon address as a whole is encoded into r.
    expect(couponPageAddress('c1')).toBe(
      `https://${settings.mainWebHost}/wap/connect?r=${encodeURIComponent(`https://${settings.merchantHost}/wap/coupon/view/c1`)}`,
    )
  })

  it('opens the activity thread in the shell with its flags', () => {
    document.body.innerHTML =
      '<a class="J_toExpMainThread" data-domain="hz.example" data-fid="9" data-tid="7" data-threadExp="1" data-userHasExp="0" data-fName="圈"></a>'
    tap('.J_toExpMainThread')
    // The attribute values stay text, while page 1 and pid 0 are fixed numbers.
    expect(page.argsOf('threadInJump').map(([text]) => JSON.parse(String(text)))).toEqual([
      {
        domain: 'hz.example',
        fid: '9',
        tid: '7',
        page: 1,
        pid: 0,
        threadExp: '1',
        userHasExp: '0',
        fName: '圈',
      },
    ])
  })

  it('opens the coupon form with the board fields', () => {
    document.body.innerHTML =
      '<a class="J_addExpCoupon" data-bid="9" data-tid="7" data-title="活动" data-shopId="66" data-categoryId="12" data-parentCategoryId="3" data-threadExp="1" data-userHasExp="0"></a>'
    tap('.J_addExpCoupon')
    // The activity's data-title travels as subject, because title holds the name of the opened
    // page. The uid and city come from the page and not from the link.
    expect(jumps()).toEqual([
      {
        title: '创建体验',
        file: 'experience_coupon_create.html',
        params: {
          bid: '9',
          tid: '7',
          subject: '活动',
          shopId: '66',
          categoryId: '12',
          parentCategoryId: '3',
          uid: '10086',
          domain: settings.mainWebHost,
          cityName: 'hangzhou',
          title: '创建体验',
          isLogin: true,
          threadExp: '1',
          userHasExp: '0',
        },
      },
    ])
  })

  it('routes a report through the link router, and nothing without an address', () => {
    const links: string[] = []
    Object.assign(window, { linkAnalysis: (url: string) => links.push(url) })
    document.body.innerHTML =
      '<div class="J_toExpThread" data-url="https://hz.example/board-9-thread-7-1.html"></div><div class="J_toExpThread" id="bare"></div>'
    tap('.J_toExpThread')
    // The second element has no data-url, so the list below must still hold just the first
    // address.
    tap('#bare')
    expect(links).toEqual(['https://hz.example/board-9-thread-7-1.html'])
  })

  it('shows every report user and removes the more switch', () => {
    document.body.innerHTML =
      '<ul class="J_expUsers"><li></li><li style="display:none"></li></ul><div class="J_moreUser"></div>'
    tap('.J_moreUser')
    // An empty display value means the inline "none" was taken away, so the second user shows
    // again.
    expect([...document.querySelectorAll<HTMLElement>('li')].map((li) => li.style.display)).toEqual(
      ['', ''],
    )
    expect(document.querySelector('.J_moreUser')).toBeNull()
  })

  it('sends the board logo code and opens the merchant circle', () => {
    document.body.innerHTML =
      '<a class="J_goBizCircle" data-bid="9" data-ttname="buniess_tyzt_sjlogo"></a>'
    tap('.J_goBizCircle')
    expect(page.codes()).toEqual(['buniess_tyzt_sjlogo'])
    // The board id is the only argument, passed as text.
    expect(page.argsOf('gotoBusinessCircle')).toEqual([['9']])
  })
})

describe('coupon taps', () => {
  // The answer does not simply rise with the version: 5.5.0 opens the list, 6.0.9 does not and
  // 6.1.0 does again. A plain minimum-version test would fail the third row.
  it.each([
    ['zelvane/6.0.9', false],
    ['zelvane/6.1.0', true],
    ['zelvane/5.5.0', true],
    ['no token', false],
  ])('the given-coupons list on %s opens: %s', (agent, opens) => {
    expect(listsGivenCoupons(agent)).toBe(opens)
  })

  it('hands the coupon record with the key to the coupon page only as its parameter', () => {
    // The ticket list is read from this window global and is expected to reach the coupon page
    // unchanged as ticketlist.
    Object.assign(window, { localKey: { localTicket: [{ id: 't1' }] } })
    page.config.apiKey.access_token = 'secret-token'
    // This uid differs on purpose from the one expected below: the record's id is 10086, while the
    // username does come from here.
    Object.assign(page.config.yhqData, { uid: '20801', username: '西溪小满' })
    document.body.innerHTML = '<div class="zan-yhq"></div>'
    tap('.zan-yhq')
    // The match is partial, so further fields in the record do not fail the test.
    expect(jumps()).toEqual([
      {
        title: '选择打赏优惠券',
        file: 'ticket.html',
        params: expect.objectContaining({
          access_token: 'secret-token',
          tid: '2102806',
          fid: '32',
          id: '10086',
          domain: settings.mainWebHost,
          ticket: 1,
          ticket_own: 0,
          ticketlist: [{ id: 't1' }],
          username: '西溪小满',
        }),
      },
    ])
    // Neither way of opening a web address may have been used, so the key does not end up in a
    // URL.
    const addresses = [...page.argsOf('createWebPage'), ...page.argsOf('linkAnalysis')]
    expect(addresses).toEqual([])
    Reflect.deleteProperty(window, 'localKey')
  })
})
