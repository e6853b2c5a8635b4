/**
 * The moderation detail page through the real build, the stand-in shell and the fake services:
 * each section's confirm with its exact request, the reason check, the success toast and its
 * follow-up, an unknown error code and a double tap.
 */
import { describe, expect, it } from 'vitest'
import {
  ADMIN_AUTHOR,
  ADMIN_BOARD,
  ADMIN_FIXTURES,
  ADMIN_TID,
  adminDetailPath,
} from '../harness/pages/admin'
import type { Scenario } from '../harness/shell/scenario'
import { pagePerTest, queriesTo, screenshot, type OpenedPage } from './support'

/**
 * The shared starting point of the tests below. A test that needs another viewer spreads it and
 * adds its own getters, as the collection section does, so a change here reaches the whole file.
 */
const IN_APP: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: ADMIN_FIXTURES,
}

/**
 * Fixes the page's query for a describe block. What comes back is called inside a test with a
 * scenario, so one address can be opened under different viewers.
 */
const openDetail = (query: string) => pagePerTest(adminDetailPath(query))

/**
 * A pid of '0' aims the page at the thread itself, a reply's id at that reply. setIndex picks the
 * section: 0 is content, 1 user, 2 highlight and so on up to 6, move. The collection section, 7,
 * has no thread and writes its own query.
 */
const threadAt = (setIndex: number, tid = ADMIN_TID, pid = '0') =>
  `fid=1024&tid=${tid}&author_uid=${ADMIN_AUTHOR}&pid=${pid}&setIndex=${setIndex}&cityName=hangzhou`

/**
 * Waits for the section's title only. State that loads later needs its own wait before a test
 * reads it with count() or innerText(). Returning the run lets a test wrap its open call.
 */
async function ready(run: OpenedPage, text: string): Promise<OpenedPage> {
  await run.page.locator('.admin-section', { hasText: text }).first().waitFor()
  return run
}

/** Opens the row's picker and commits the option. */
async function pick(run: OpenedPage, row: string, option: string): Promise<void> {
  await run.page.locator('.admin-row', { hasText: row }).first().click()
  // The locator is looked up again at each use, so `:visible` means whichever sheet is open at
  // that moment.
  const sheet = run.page.locator('.admin-popup:visible')
  await sheet.locator('.admin-popup__row', { hasText: option }).click()
  // Tapping an option only marks it; this button commits the choice and closes the sheet.
  await sheet.getByText('确定').click()
  // The next step must not start while the sheet is closing: it could cover the row to be tapped,
  // and a following pick would find the old sheet as the visible one.
  await sheet.waitFor({ state: 'hidden' })
}

/**
 * Reads what has been sent so far without waiting, so call it after a toast or another sign that
 * the request is done. Values are strings, as in the address. With no such request it gives an
 * empty object: toMatchObject then fails, but a check that a key is missing would pass.
 */
const query = (run: OpenedPage, path: string, at = 0) =>
  Object.fromEntries(queriesTo(run, path)[at] ?? [])

async function confirmDialog(run: OpenedPage, question: string): Promise<void> {
  // This wait is also the check of the wording: a dialog with another question times out here,
  // before anything is confirmed.
  await run.page.locator('.admin-dialog-new', { hasText: question }).waitFor()
  await run.page.locator('.admin-dialog-new .van-dialog__confirm').click()
}

/**
 * Matches part of the toast's text, and the promise must be awaited. Tests use it as the sign that
 * a confirm has been handled before they look at the requests.
 */
const toast = (run: OpenedPage, text: string) =>
  run.page.locator('.van-toast', { hasText: text }).waitFor()

describe('content section', () => {
  const open = openDetail(threadAt(0))

  it('deletes a thread after asking, then loads the state again', async () => {
    const run = await ready(await open(IN_APP), '内容管理')
    await run.waitForCalls('changeTitleBarText')
    // Flattens each bridge call to its name followed by its arguments, so one comparison covers
    // both. The title call is awaited first because this list is a snapshot.
    const calls = (await run.calls()).map((call) => [call.method, ...call.args])
    expect(calls).toContainEqual(['allowRefresh', false])
    expect(calls).toContainEqual(['changeTitleBarText', '管理'])
    // The log comes with the loaded state. The two reads below take the page as it is and do not
    // retry a wrong value, so they have to follow this wait.
    await run.page.locator('.admin-log', { hasText: '屏蔽回帖' }).waitFor()
    expect(await run.page.locator('.admin-reason__item').count()).toBe(2)
    expect(await run.page.locator('.select-li').innerText()).toBe('发布广告信息，请遵守版规')
    await screenshot(run.page, 'admin-detail-content')

    await pick(run, '对该内容的处理方式', '删除')
    await run.page.locator('.admin-row', { hasText: '系统通知用户' }).waitFor()
    // The collapsed list shows two reasons, as counted above; the one picked next is looked for
    // after expanding. It is found by its first words, while the request must carry its full text.
    await run.page.getByText('展开').click()
    await run.page.locator('.admin-reason__item', { hasText: '标题党' }).click()
    // Without `exact`, getByText would also match longer texts that contain these two characters.
    await run.page.getByText('确认', { exact: true }).click()
    await confirmDialog(run, '确定要删除该内容？')
    await toast(run, '删除成功')
    expect(query(run, '/api/thread/deleteManageThread')).toEqual(
      expect.objectContaining({
        tid: ADMIN_TID,
        fid: '1024',
        reason: '标题党，与正文内容不符',
        sendMessage: 'false',
      }),
    )
    // The check above allows extra keys, so the absence of bid needs its own line. It proves
    // something only because that check has already shown the request exists.
    expect(query(run, '/api/thread/deleteManageThread')).not.toHaveProperty('bid')
    // The reload waits for the toast to close.
    await expect
      .poll(() => queriesTo(run, '/api/thread/queryManageInfo').length, { timeout: 5000 })
      .toBe(2)
  })

  it('asks for a reason when the free text is chosen and empty', async () => {
    const run = await ready(await open(IN_APP), '内容管理')
    await pick(run, '对该内容的处理方式', '删除')
    await run.page.locator('.admin-reason__text').click()
    expect(await run.page.locator('.select-text-area').count()).toBe(1)
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '请填写处理原因')
    // The toast has appeared by now, so no dialog and no request mean the empty reason stopped the
    // confirm before the question was asked.
    expect(await run.page.locator('.admin-dialog-new').count()).toBe(0)
    expect(queriesTo(run, '/api/thread/deleteManageThread')).toEqual([])
  })

  it('tells an unchanged choice and sends nothing', async () => {
    const run = await ready(await open(IN_APP), '内容管理')
    // Confirming has to start from the loaded state, since "unchanged" is judged against it.
    await run.page.locator('.admin-log').waitFor()
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '您未修改任何内容')
    expect(queriesTo(run, '/api/thread/manageThread')).toEqual([])
  })
})

describe('content section on a hidden reply', () => {
  const open = openDetail(threadAt(0, ADMIN_TID, '3000012'))

  it('makes it public once for a double tap, then closes the page', async () => {
    const run = await ready(await open(IN_APP), '内容管理')
    const row = run.page.locator('.admin-row', { hasText: '对该内容的处理方式' })
    // The row gets its value from the loaded state, which may come after the section's title, so
    // the text is polled.
    await expect.poll(() => row.innerText()).toContain('隐藏')
    await pick(run, '对该内容的处理方式', '公开')
    await run.page.getByText('确认', { exact: true }).dblclick()
    await toast(run, '操作成功')
    await run.waitForCalls('closeView')
    // Counted after the page has asked to close, so a second request sent by the second tap before
    // then would show up as 2.
    expect(queriesTo(run, '/api/thread/manageThread').length).toBe(1)
    expect(query(run, '/api/thread/manageThread')).toMatchObject({
      tid: ADMIN_TID,
      fid: '1024',
      manageType: '4',
      hide: '0',
      pid: '3000012',
      reason: '发布广告信息，请遵守版规',
    })
    const close = (await run.calls()).find((call) => call.method === 'closeView')
    expect(close?.args).toEqual([])
  })
})

describe('content section of a circle post', () => {
  // Here fid is the board's id instead of a forum's, and the restore request below must send that
  // same id as bid.
  const open = openDetail(
    `fid=${ADMIN_BOARD}&tid=${ADMIN_TID}&author_uid=${ADMIN_AUTHOR}&pid=0&setIndex=0`,
  )

  it('shows a removed post as "移除" and puts it back', async () => {
    const run = await ready(await open(IN_APP), '内容管理')
    const row = run.page.locator('.admin-row', { hasText: '对该内容的处理方式' })
    await expect.poll(() => row.innerText()).toContain('移除')
    await pick(run, '对该内容的处理方式', '正常')
    await run.page.getByText('确认', { exact: true }).click()
    await confirmDialog(run, '确定恢复该楼友圈内容？')
    await toast(run, '该动态已恢复楼友圈')
    expect(query(run, '/api/board/recoverToList')).toMatchObject({
      tid: ADMIN_TID,
      bid: ADMIN_BOARD,
      sendMessage: 'false',
    })
  })
})

describe('user section', () => {
  const open = openDetail(threadAt(1))

  /** The day `days` after the page's today, as the page writes it. */
  const dayAfter = (run: OpenedPage, days: number) =>
    run.page.evaluate((add) => {
      // This body runs in the browser, so today and the time zone are the page's own. The number
      // of days comes in as an argument because the function cannot see the test's variables.
      const now = new Date()
      // A day past the month's end rolls over: 28 January plus 7 asks for 35 January, which is 4
      // February. The year rolls over the same way.
      const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + add)
      const two = (n: number) => String(n).padStart(2, '0')
      // getMonth counts from 0, hence the added 1; with the padding, 4 February 2027 reads
      // 2027-02-04.
      return `${end.getFullYear()}-${two(end.getMonth() + 1)}-${two(end.getDate())}`
    }, days)

  it('bans for seven days with the end date and pid "0"', async () => {
    const run = await ready(await open(IN_APP), '用户管理')
    await run.page.locator('.admin-log', { hasText: '警告用户' }).waitFor()
    await pick(run, '对该作者的处理方式', '禁言')
    await pick(run, '禁言期限', '7天')
    await run.page.getByText('确认', { exact: true }).click()
    await confirmDialog(run, '确定要禁止该用户7天？')
    await toast(run, '禁言成功')
    expect(query(run, '/api/thread/banUserForForum')).toMatchObject({
      tid: ADMIN_TID,
      pid: '0',
      uid: ADMIN_AUTHOR,
      fid: '1024',
      banStatus: '1',
      sendMessage: 'false',
      expireTime: await dayAfter(run, 7),
      reason: '发布广告信息，请遵守版规',
    })
  })

  it('warns without pid on the thread itself, naming the operator', async () => {
    const run = await ready(await open(IN_APP), '用户管理')
    await pick(run, '对该作者的处理方式', '警告')
    // This switch is what turns needBanContent to 'true' below. The length is left alone, and the
    // question and warnDays both show 3 days.
    await run.page.locator('.admin-row', { hasText: '屏蔽内容' }).locator('.van-switch').click()
    await run.page.getByText('确认', { exact: true }).click()
    await confirmDialog(run, '确定要警告该用户3天？')
    await toast(run, '警告成功')
    const sent = query(run, '/api/thread/warnUser')
    expect(sent).toMatchObject({
      tid: ADMIN_TID,
      uid: ADMIN_AUTHOR,
      operatorUid: '10086',
      warnDays: '3',
      needSendMessage: 'false',
      needBanContent: 'true',
      fid: '1024',
    })
    // The address carries pid=0, yet the warning must leave pid out, whereas the ban above sends
    // it as '0'.
    expect(sent).not.toHaveProperty('pid')
    await screenshot(run.page, 'admin-detail-user')
  })
})

describe('user section for a moderator on a banned author', () => {
  const open = openDetail(threadAt(1, ADMIN_TID, '3000012'))

  it('offers four lengths and sends the ban only once a length is picked', async () => {
    const run = await ready(await open(IN_APP), '用户管理')
    await run.page.getByText('该用户已被禁言').waitFor()
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '您未修改任何内容')
    // Opened by hand instead of with pick, because the options are read and then committed without
    // tapping one. The first, 3 days, is what counts, as the question below shows.
    await run.page.locator('.admin-row', { hasText: '禁言期限' }).click()
    const sheet = run.page.locator('.admin-popup:visible')
    expect(await sheet.locator('.admin-popup__row').allInnerTexts()).toEqual([
      '3天',
      '7天',
      '15天',
      '30天',
    ])
    await sheet.getByText('确定').click()
    await run.page.getByText('确认', { exact: true }).click()
    await confirmDialog(run, '确定要禁止该用户3天？')
    await toast(run, '禁言成功')
    expect(query(run, '/api/thread/banUserForForum')).toMatchObject({ pid: '3000012' })
  })
})

describe('highlight section', () => {
  const open = openDetail(threadAt(2))

  it('loads the red custom highlight and sends its end', async () => {
    const run = await ready(await open(IN_APP), '高亮&荐显示')
    // The saved end date marks the highlight as loaded. The test changes just the colour, so this
    // date must come back in the request, with 23:59 added, along with the loaded reason.
    await run.page.getByText('2027-03-01').waitFor()
    expect(await run.page.locator('.admin-row', { hasText: '字体颜色' }).innerText()).toContain(
      '红色',
    )
    expect(await run.page.locator('.select-li').innerText()).toBe('版务需要')
    expect(query(run, '/api/thread/getManageThreadView')).toMatchObject({ manageType: '1' })
    await screenshot(run.page, 'admin-detail-highlight')
    await pick(run, '字体颜色', '绿色')
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '操作成功')
    expect(query(run, '/api/thread/manageThread')).toMatchObject({
      manageType: '1',
      highLight: '1',
      sendPm: '0',
      colorIndex: '3',
      expireTime: '2027-03-01 23:59',
      reason: '版务需要',
    })
    // One request loaded the section; the second shows that it loads again after the save.
    await expect
      .poll(() => queriesTo(run, '/api/thread/getManageThreadView').length, { timeout: 5000 })
      .toBe(2)
  })
})

describe('digest section with an unknown error', () => {
  const open = openDetail(threadAt(3, '2000097'))

  it('shows the code and the description', async () => {
    const run = await ready(await open(IN_APP), '精华帖')
    await run.page.locator('.admin-log').waitFor()
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '操作失败!:code:2990001')
    // The wait above matched just the first line; this compares the whole toast, with the
    // service's description on a second line.
    expect(await run.page.locator('.van-toast').innerText()).toBe(
      '操作失败!:code:2990001\n服务繁忙',
    )
    expect(query(run, '/api/thread/manageThread')).toMatchObject({
      manageType: '2',
      digestLevel: '1',
      sendPm: '0',
    })
  })
})

describe('raise or sink section', () => {
  const open = openDetail(threadAt(4))

  it('starts on "下沉主题" and sends hide and pid with up', async () => {
    const run = await ready(await open(IN_APP), '提升/下沉主题')
    const row = run.page.locator('.admin-row', { hasText: '对该帖子的处理方式' })
    await expect.poll(() => row.innerText()).toContain('下沉主题')
    // Nothing is picked first: unlike the content section, this one sends the loaded choice as it
    // stands, with up as '0'.
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '操作成功')
    expect(query(run, '/api/thread/manageThread')).toMatchObject({
      manageType: '3',
      up: '0',
      hide: '0',
      pid: '0',
    })
  })
})

describe('reply display section', () => {
  const open = openDetail(threadAt(5))

  it('shows the elevator for "2" and confirms without a reason', async () => {
    const run = await ready(await open(IN_APP), '精彩回复/直达电梯管理')
    await run.page.getByText('直达电梯展示').waitFor()
    // Read after the elevator text is in, so a zero count is not just a page that has yet to draw.
    expect(await run.page.locator('.admin-reason').count()).toBe(0)
    await pick(run, '回复区在帖子页展示', '精彩回复展示(楼层倒序)')
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '修改成功，请刷新帖子页后查看')
    expect(query(run, '/api/thread/setHoldGoodReply')).toMatchObject({
      tid: ADMIN_TID,
      goodReply: '6',
    })
  })
})

describe('move section', () => {
  const open = openDetail(threadAt(6))

  it('walks the forum tree and moves to the third level', async () => {
    const run = await ready(await open(IN_APP), '移动主题')
    // Confirming early at the first two levels must name the level still to be chosen. The request
    // then carries the id of the deepest pick, the third level, as toFid.
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '请选择移动板块！')
    await pick(run, '选择移动板块', '生活')
    await run.page.locator('.admin-row', { hasText: '选择二级板块' }).waitFor()
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '请选择二级移动板块！')
    await pick(run, '选择二级板块', '美食')
    await pick(run, '选择三级板块', '西湖区美食')
    await screenshot(run.page, 'admin-detail-move')
    await run.page.getByText('确认', { exact: true }).click()
    await toast(run, '修改成功，请刷新帖子页后查看')
    expect(query(run, '/api/thread/move')).toMatchObject({
      tid: ADMIN_TID,
      toFid: '111',
      sendNotice: 'false',
      reason: '优质原创内容',
    })
  })
})

describe('collection section', () => {
  const open = openDetail('setIndex=7&gatherId=501&uid=20101')

  it('lets a moderator delete a collection after asking', async () => {
    const run = await ready(await open(IN_APP), '合集管理')
    expect(await run.page.locator('.admin-reason').count()).toBe(0)
    expect(queriesTo(run, '/api/thread/queryManageInfo')).toEqual([])
    await pick(run, '对该合集的处理方式', '删除')
    // The reasons were absent on opening and come in once deletion is chosen.
    await run.page.locator('.admin-reason__item', { hasText: 'Zelvane版规' }).waitFor()
    await run.page.getByText('确认', { exact: true }).click()
    await confirmDialog(run, '确定要删除该合集？')
    await toast(run, '删除成功')
    expect(query(run, '/api/myinfo/manageGather')).toMatchObject({
      uid: '20101',
      gatherId: '501',
      sendNotice: '0',
    })
    expect(query(run, '/api/user/getUserInfoByUids')).toMatchObject({
      uids: '10086',
      withBoardNum: 'true',
    })
  })

  it('refuses a viewer of group 180', async () => {
    // Overrides the client key alone; app, bridge and fixtures stay as in IN_APP. The two waits
    // are the checks: a text that does not appear times out.
    const run = await open({
      ...IN_APP,
      getters: { getClientkey: { access_token: 'harness_app|10087|5d1e0a9c' } },
    })
    await run.page.getByText('该账号权限不足').waitFor()
    await run.page.getByText('请登录有权限账号查看').waitFor()
  })
})

describe('refused access', () => {
  const open = openDetail(threadAt(1, '2000099'))

  it('replaces the section with the empty state', async () => {
    // No ready here: it waits for a section, and a refused page has none. The empty state's text
    // is awaited first, or the zero count could pass before the page has drawn.
    const run = await open(IN_APP)
    await run.page.getByText('该账号权限不足').waitFor()
    expect(await run.page.locator('.admin-section').count()).toBe(0)
  })
})
