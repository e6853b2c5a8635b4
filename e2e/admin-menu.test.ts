/**
 * The moderation menu through the real build, the stand-in shell and the fake services: the
 * sections a post offers, the access check and the link that opens a section.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ADMIN_AUTHOR, ADMIN_BOARD, ADMIN_FIXTURES, adminMenuPath } from '../harness/pages/admin'
import type { Scenario } from '../harness/shell/scenario'
import { openPage, queriesTo, screenshot, tapCalls, type OpenedPage } from './support'

const IN_APP: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: ADMIN_FIXTURES,
}

/**
 * A pid of 0 addresses the thread itself. The flag isPrivate is left out so that a test can append
 * either value; the error test uses the string as it is.
 */
const THREAD = `fid=1024&tid=2000001&author_uid=${ADMIN_AUTHOR}&pid=0&cityName=hangzhou`

/**
 * Held at module level so that the hook can close the page even when an assertion throws midway.
 * Resetting it to undefined keeps a test whose openPage fails from closing the previous test's
 * page a second time.
 */
let opened: OpenedPage | undefined
afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/**
 * The page is stored before the wait for the menu, so a menu that never appears still leaves
 * afterEach something to close.
 */
async function open(query: string, scenario: Scenario = IN_APP): Promise<OpenedPage> {
  opened = await openPage(adminMenuPath(query), scenario, { deviceScaleFactor: 2 })
  await opened.page.locator('.admin-menu').waitFor()
  return opened
}

const items = (run: OpenedPage) => run.page.locator('.admin-menu__item').allInnerTexts()

describe('moderation menu', () => {
  it('lists seven sections for a thread, sets up the shell and opens a section', async () => {
    const run = await open(`${THREAD}&isPrivate=0`)
    await run.waitForCalls('changeTitleBarText')
    expect(await items(run)).toEqual([
      '内容管理',
      '用户管理',
      '高亮&荐显示',
      '设置精华',
      '提升主题',
      '精彩回复/直达电梯',
      '移动主题',
    ])
    expect(await run.page.title()).toBe('管理')
    const calls = (await run.calls()).map((call) => [call.method, ...call.args])
    expect(calls).toContainEqual(['allowRefresh', false])
    expect(calls).toContainEqual(['changeTitleBarText', '管理'])
    // Only these three parameters are pinned: toMatchObject lets the query carry others. Index 0
    // takes the first request to that path.
    expect(Object.fromEntries(queriesTo(run, '/api/thread/queryManageInfo')[0])).toMatchObject({
      tid: '2000001',
      uid: ADMIN_AUTHOR,
      pid: '0',
    })
    await screenshot(run.page, 'admin-menu')
    // nth counts from 0, so nth=6 is the seventh item, 移动主题, and the link carries the same number
    // as setIndex=6. The cityName comes from the page's own query.
    expect(await tapCalls(run, '.admin-menu__item >> nth=6')).toEqual([
      [
        'jumpHtmlFile',
        '管理',
        `dist/index.html#/app/zel/adminDetail?fid=1024&tid=2000001&author_uid=${ADMIN_AUTHOR}&pid=0&setIndex=6&cityName=hangzhou`,
        '',
      ],
    ])
  })

  it.each([
    ['a reply', `fid=1024&tid=2000001&author_uid=${ADMIN_AUTHOR}&pid=3000012`],
    ['a private thread', `${THREAD}&isPrivate=1`],
  ])('offers two sections for %s', async (_case, query) => {
    const run = await open(query)
    // Polling re-reads the items until they match, so a list that is still changing when
    // .admin-menu appears does not fail the test.
    await expect.poll(() => items(run)).toEqual(['内容管理', '用户管理'])
  })

  it('asks the board service for a circle post, hides content with type 1, sends bid as fid', async () => {
    const run = await open(
      `fid=1024&bid=${ADMIN_BOARD}&tid=2000001&author_uid=${ADMIN_AUTHOR}&pid=5&type=1`,
    )
    await expect.poll(() => items(run)).toEqual(['用户管理'])
    await expect.poll(() => queriesTo(run, '/api/board/queryManageInfo').length).toBe(1)
    // The page was opened with pid=5, yet the request carries 0, and so does the link checked
    // below.
    expect(queriesTo(run, '/api/board/queryManageInfo')[0].get('pid')).toBe('0')
    const [[method, , link]] = await tapCalls(run, '.admin-menu__item')
    expect(method).toBe('jumpHtmlFile')
    // setIndex is 1 although the tapped item is the only one shown: the number is the section's
    // place in the full list, where 内容管理 is 0 and 用户管理 is 1. No cityName was given, so it stays
    // empty.
    expect(link).toBe(
      `dist/index.html#/app/zel/adminDetail?fid=${ADMIN_BOARD}&tid=2000001&author_uid=${ADMIN_AUTHOR}&pid=0&setIndex=1&cityName=`,
    )
  })

  it('shows the empty state to a viewer who is neither manager nor moderator', async () => {
    const run = await open(`fid=1024&tid=2000099&author_uid=${ADMIN_AUTHOR}&pid=0`)
    await run.page.getByText('该账号权限不足').waitFor()
    await run.page.getByText('请登录有权限账号查看').waitFor()
    // count() does not wait, so it is read only after both texts of the empty state are on screen.
    expect(await run.page.locator('.admin-menu__item').count()).toBe(0)
    await screenshot(run.page, 'admin-menu-refused')
  })

  it('keeps the list on "2060002" and says so', async () => {
    // The tid picks the fake service's answer: 2000098 here, 2000099 and 2000096 in the
    // neighbouring tests.
    const run = await open(`fid=1024&tid=2000098&author_uid=${ADMIN_AUTHOR}&pid=0`)
    await run.page.locator('.van-toast', { hasText: '帖子不存在' }).waitFor()
    expect((await items(run)).length).toBe(7)
  })

  it('hides the list on "1000004" and says so', async () => {
    const run = await open(`fid=1024&tid=2000096&author_uid=${ADMIN_AUTHOR}&pid=0`)
    await run.page.getByText('该账号权限不足').waitFor()
    await run.page.locator('.van-toast', { hasText: '用户未登录或无权限' }).waitFor()
  })

  it('shows the code and the description for another error', async () => {
    // The fault replaces the answer of this one path only; the rest of the scenario stays as in
    // IN_APP. The list keeps its seven sections, as it does for "2060002".
    const run = await open(THREAD, {
      ...IN_APP,
      faults: { '/api/thread/queryManageInfo': 'error' },
    })
    await run.page.locator('.van-toast', { hasText: '操作失败!:code:1000001' }).waitFor()
    expect((await items(run)).length).toBe(7)
  })
})
