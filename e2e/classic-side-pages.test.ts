import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  EMPTY_TOPIC_BID,
  OLDER_CONTENT_PAGE,
  RELAY_LINK,
  RELAY_PAGE,
  SHORT_TOPIC_BID,
  TOPIC_BID,
  TOPIC_PAGE,
  olderContentScenario,
  relayScenario,
  topicScenario,
} from '../harness/pages/classic-side-pages'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, screenshot, type OpenedPage, type RecordedRequest } from './support'

// The topic, older content and link relay pages under the stand-in shell's open object.
let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

async function open(path: string, scenario: Scenario): Promise<OpenedPage> {
  opened = await openPage(path, scenario, { deviceScaleFactor: 2 })
  return opened
}

const LIST_PATH = '/api/thread/getBoardThreadList'

const listRequests = (requests: RecordedRequest[]): URL[] =>
  requests.map((request) => new URL(request.url)).filter((url) => url.pathname === LIST_PATH)

const queryOf = (url: URL): string[][] =>
  [...url.searchParams].filter(([key]) => key !== 'clientjsonp')

const methodsOf = async (opened: OpenedPage, names: string[]) =>
  (await opened.calls())
    .filter((call) => names.includes(call.method))
    .map((call) => [call.object, call.method, ...call.args])

const KEY = [
  ['client_id', 'harness_app'],
  ['client_secret', 'harness_secret'],
  ['access_token', 'harness_app|10086|3f9c2b7e'],
  ['current_time', '1735689600'],
]

/** Scrolls to the end of the document, as the reader's finger does. */
const scrollToEnd = (opened: OpenedPage) =>
  opened.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

describe('topic page', () => {
  it('lists 20 entries with the exact request, pages on scroll and shares the first entry', async () => {
    const opened = await open(TOPIC_PAGE, topicScenario(TOPIC_BID))
    const { page, requests } = opened
    await page.locator('.read-item').nth(19).waitFor()
    const [first] = listRequests(requests)
    expect(first.origin).toBe(`https://${settings.mainWebHost}`)
    expect(queryOf(first)).toEqual([
      ['bid', TOPIC_BID],
      ['page', '1'],
      ['perPage', '20'],
      ['maxPage', '0'],
      ['sign', '1'],
      ...KEY,
    ])
    expect(
      await methodsOf(opened, ['getClientkey', 'getStringValues', 'createRightIconButton']),
    ).toEqual([
      ['webOpenJSBridge', 'getClientkey'],
      ['webOpenJSBridge', 'getStringValues'],
      [
        'webOpenJSBridge',
        'createRightIconButton',
        'share',
        JSON.stringify([
          { imageUrl: '', name: '', type: 0, newCount: 0, callBackAction: 'shareAction' },
        ]),
      ],
    ])
    const items = page.locator('.read-item')
    await expect(items.nth(12).getAttribute('class')).resolves.toBe('read-item pk-post')
    await expect(items.nth(13).getAttribute('class')).resolves.toBe('read-item vote-post')
    await expect(items.nth(2).locator('.read-info').textContent()).resolves.toBe(
      '良渚专题：遗址、美食与住宿去看看',
    )
    await expect(items.nth(0).locator('.read-info').textContent()).resolves.toBe('杭州生活评论:12')
    // Pictures in view have loaded their own address.
    await expect(items.nth(0).locator('img.lazy').getAttribute('src')).resolves.toContain(
      'topic0_400x300-.jpg',
    )
    await screenshot(page, 'classic-topic-375x812')
    await scrollToEnd(opened)
    await page.locator('.read-list-bottom', { hasText: '没有更多了' }).waitFor()
    await expect(items.count()).resolves.toBe(24)
    expect(listRequests(requests).map((url) => url.searchParams.get('page'))).toEqual(['1', '2'])
    expect(queryOf(listRequests(requests)[1]).slice(0, 4)).toEqual([
      ['bid', TOPIC_BID],
      ['page', '2'],
      ['perPage', '20'],
      ['maxPage', '2'],
    ])
    await scrollToEnd(opened)
    await opened.callPage('loadingdata')
    expect(listRequests(requests)).toHaveLength(2)
    await opened.callPage('shareAction')
    expect(await methodsOf(opened, ['share'])).toEqual([
      [
        'webOpenJSBridge',
        'share',
        '湘湖骑行路线分享，亲子友好不堵车',
        `https://${settings.mainWebHost}/wap/topic-${TOPIC_BID}-1.html`,
        '湘湖一圈十二公里，路线平整，适合亲子。',
        `https://${settings.attachmentHost}/forum/202503/share_600x400-.jpg`,
      ],
    ])
    // A tapped entry goes to the link router, here the thread of its outside address.
    await items.nth(0).click()
    const [jump] = await opened.waitForCalls('threadInJump')
    expect(JSON.parse(String(jump.args[0]))).toMatchObject({ tid: '2103000', fid: '32' })
  })

  it('shows one page at once as the end, and asks nothing more on scroll', async () => {
    const opened = await open(TOPIC_PAGE, topicScenario(SHORT_TOPIC_BID))
    await opened.page.locator('.read-list-bottom', { hasText: '没有更多了' }).waitFor()
    await scrollToEnd(opened)
    await opened.callPage('loadingdata')
    expect(listRequests(opened.requests)).toHaveLength(1)
  })

  it.each([
    ['no board id', '', '专题不存在', 0],
    ['a topic without entries', EMPTY_TOPIC_BID, '该专题不存在', 1],
  ])('%s shows %s', async (_case, bid, text, asked) => {
    const opened = await open(TOPIC_PAGE, topicScenario(bid))
    await opened.page.locator('.pageloading', { hasText: text }).waitFor()
    expect(listRequests(opened.requests)).toHaveLength(asked)
  })

  it('offers a reload after a transport failure, which starts the page over', async () => {
    const scenario = topicScenario(TOPIC_BID, {
      faults: { [LIST_PATH]: 'fail' },
    })
    const opened = await open(TOPIC_PAGE, scenario)
    const { page } = opened
    await page.locator('.pageloading', { hasText: '点击重新加载' }).waitFor()
    await screenshot(page, 'classic-topic-reload-375x812')
    // The services answer again: the fake services read the scenario at each request.
    scenario.faults = {}
    await Promise.all([page.waitForEvent('load'), page.locator('.pageloading').click()])
    await page.locator('.read-item').nth(19).waitFor()
    expect(listRequests(opened.requests)).toHaveLength(2)
  })
})

describe('older content page', () => {
  it('opens a forum and a circle and joins them through the shell', async () => {
    const opened = await open(OLDER_CONTENT_PAGE, olderContentScenario())
    const { page } = opened
    const items = page.locator('.hot-list li')
    await items.nth(3).waitFor()
    await screenshot(page, 'classic-hot-375x812')
    await expect(items.nth(0).locator('h3').textContent()).resolves.toBe('用户名论坛')
    await expect(items.nth(2).locator('.forum_tip').count()).resolves.toBe(0)
    await items.nth(0).locator('.info').click()
    await items.nth(2).locator('.info').click()
    await items.nth(0).locator('.join').click()
    await items.nth(2).locator('.join').click()
    await page.locator('.join.joined').nth(1).waitFor()
    const [forum] = settings.olderContentPage.forumIds
    const bid = settings.olderContentPage.circleIds[0]
    expect(
      await methodsOf(opened, ['gotoForum', 'gotoInterestGroupList', 'openPostRequest']),
    ).toEqual([
      [
        'webOpenJSBridge',
        'gotoForum',
        JSON.stringify({ fid: forum, forumName: '用户名', domain: settings.mainWebHost }),
      ],
      ['webOpenJSBridge', 'gotoInterestGroupList', bid],
      [
        'webOpenJSBridge',
        'openPostRequest',
        `https://${settings.mainWebHost}/api/forum/fav4jia`,
        JSON.stringify({ fid: forum, cityName: 'hangzhou' }),
        'addFav',
        forum,
      ],
      [
        'webOpenJSBridge',
        'openPostRequest',
        `https://${settings.mainWebHost}/api/board/addSubscribeBoard`,
        JSON.stringify({ bid }),
        'AddSubscribeBoard',
        bid,
      ],
    ])
    // A success for the forum, "joined already" (2050302) for the circle.
    await expect(page.locator('.join.joined').allTextContents()).resolves.toEqual([
      '已加入',
      '已加入',
    ])
    await expect(items.nth(0).locator('.join').getAttribute('class')).resolves.toBe(
      'join target joined',
    )
    await screenshot(page, 'classic-hot-joined-375x812')
    // No element calls it; the shell may, to open its circle creation.
    await opened.callPage('createRecommend')
    expect(await methodsOf(opened, ['gotoCreateInterestGroup'])).toEqual([
      ['webOpenJSBridge', 'gotoCreateInterestGroup'],
    ])
  })

  it('toasts a failed join and leaves the button', async () => {
    const opened = await open(
      OLDER_CONTENT_PAGE,
      olderContentScenario({ faults: { '/api/forum/fav4jia': 'error' } }),
    )
    await opened.page.locator('.hot-list .join').first().click()
    await opened.waitForCalls('showToast')
    expect(await methodsOf(opened, ['showToast'])).toEqual([
      ['webOpenJSBridge', 'showToast', '请求异常，请重试！'],
    ])
    await expect(opened.page.locator('.join.joined').count()).resolves.toBe(0)
  })

  it('waits for a late open object and its ready event before a tap reaches the shell', async () => {
    const opened = await open(OLDER_CONTENT_PAGE, olderContentScenario({ lateMs: 1000 }))
    await opened.page.locator('.hot-list li .info').nth(2).click()
    const [call] = await opened.waitForCalls('gotoInterestGroupList')
    expect(call.args).toEqual([settings.olderContentPage.circleIds[0]])
  })
})

describe('link relay page', () => {
  it('hands each link to the link router in order; an empty one makes no call', async () => {
    const second = `https://${settings.mainWebHost}/forum-69-thread-2103002-1-1.html`
    const opened = await open(RELAY_PAGE, relayScenario([RELAY_LINK, '', second]))
    const calls = await opened.waitForCalls('threadInJump', 2)
    expect(calls.map((call) => [call.object, JSON.parse(String(call.args[0])).tid])).toEqual([
      ['webOpenJSBridge', '2103001'],
      ['webOpenJSBridge', '2103002'],
    ])
    const pushes = (await opened.log()).filter((entry) => entry.kind === 'push')
    expect(pushes).toHaveLength(3)
    expect((await opened.calls()).map((call) => call.method)).toEqual([
      'threadInJump',
      'threadInJump',
    ])
  })
})
