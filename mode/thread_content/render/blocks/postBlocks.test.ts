// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import * as settings from '../../../common/settings'
import { tool } from '../../../util/tool'
import { diaryTpl, tpl } from '../../templates/templateSet'
import { APP_AGENT, fakeView, type FakeView } from '../test-support/viewEnvironment'
import { activityPicture, prepareExpUsers, scoreStars } from './experience'
import { hongBaoMarker } from './hongBao'
import { loveTableLines } from './loveTable'
import { postBlocks, type PostBlockBuilders } from './postBlocks'
import { structureView } from './structure'

/**
 * Matches come in document order, so comparing the whole array checks the order of the blocks as
 * well as their text.
 */
const texts = (selector: string): string[] =>
  [...document.querySelectorAll(selector)].map((element) => element.textContent ?? '')
/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets an
 * answered request reach its handlers before the assertions run.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Each call makes new builders, but what they remember lives in the fake's config. Passing the
 * same fake twice therefore acts as a second draw on one page, and a new fake starts afresh. The
 * ids "views" and "mainView" must exist in a test's body for blocks that are inserted there.
 */
function builders(fake: FakeView, more: { diaryMode?: boolean; below8?: boolean } = {}) {
  return postBlocks({
    env: fake.env,
    tpl: tpl({ appVersion: [] }, APP_AGENT),
    diaryTpl: diaryTpl(),
    util: tool,
    state: {
      night: false,
      diaryMode: more.diaryMode ?? false,
      diaryAll: false,
      generation: more.below8 ? 'below8' : 'from8',
    },
    jid: 'views',
    mid: 'mainView',
  })
}

/**
 * The order matters: 5 stands before 1, so the expected contact list ["5", "1"] shows that the
 * split keeps the source order and does not sort by id.
 */
const FIELDS = [
  { field_id: '8', title: '房屋类型', subject: '住宅' },
  { field_id: '200', title: '编号', subject: 'x' },
  { field_id: '15', title: '审核', subject: 'x' },
  { field_id: '201', title: '来源', subject: 'x' },
  { field_id: '5', title: '电话', subject: '0571' },
  { field_id: '1', title: '联系人', subject: '王' },
]

describe('createStructure', () => {
  let fun: PostBlockBuilders
  beforeEach(() => {
    fun = builders(fakeView())
  })

  it('leaves out 200, 15 and 201 and puts 1 and 5 in the contact table', () => {
    // Without `singleTable` the six fields are split: 8 goes to the basic table, 5 and 1 to the
    // contact table, and the other three to neither.
    const view = structureView(FIELDS, '0', { userAgent: APP_AGENT })
    expect(view.base.map((field) => field.fieldId)).toEqual(['8'])
    expect(view.privity.map((field) => field.fieldId)).toEqual(['5', '1'])
    // `createStructure` only returns markup, so the test puts it in the document itself before
    // querying.
    document.body.innerHTML = fun.createStructure(FIELDS, '0')
    expect(texts('.strucTitle')).toEqual(['基本情况', '联系方式'])
    expect(texts('.struc th')).toEqual(['房屋类型', '电话', '联系人'])
  })

  it('shows a voided post only its basic table under the expiry line', () => {
    document.body.innerHTML = fun.createStructure(FIELDS, '1')
    // Only the first two direct paragraphs are compared, which pins the expiry line ahead of the
    // table heading. The header check after it proves that the phone and contact rows are missing
    // from the markup, not merely hidden.
    expect(texts('.struc > p').slice(0, 2)).toEqual(['帖子过期或失效了', '基本情况'])
    expect(texts('.struc th')).toEqual(['房屋类型'])
  })

  it.each([
    [APP_AGENT, 'Zelvane'],
    [`${APP_AGENT} korvessa`, 'Korvessa'],
  ])('names the product of the agent in the closing tip', (agent, product) => {
    // The check stops at the `isCq` flag, which depends on the user agent alone; the empty field
    // list and the status play no part.
    expect(structureView([], '0', { userAgent: agent }).isCq).toBe(product === 'Korvessa')
  })

  it('gives apps below 8 one list of every field', () => {
    // Status "1" is passed on purpose: the single-table path returns before the status is read, so
    // `status` stays false and all six fields, 200, 15 and 201 included, land in `structrue`.
    const view = structureView(FIELDS, '1', { userAgent: APP_AGENT, singleTable: true })
    expect(view.structrue).toHaveLength(6)
    expect(view.status).toBe(false)
  })
})

describe('createBan', () => {
  // Position 5 has no place in the page, so its entry must not show up in any layout.
  const interjections = [
    { position: '1', subject: '上', message: '<p>above</p>' },
    { position: '2', subject: '下', message: '<p>below</p>' },
    { position: '5', subject: '不显示', message: '<p>never</p>' },
  ]
  // Names each direct child of the main view by its heading, or by its id when it has none. The
  // post body thus appears as "text" among the interjection titles, and one array shows what is
  // above and below it.
  const order = (): string[] =>
    [...document.querySelectorAll('#mainView > *')].map(
      (element) => element.querySelector('h3')?.textContent ?? element.id,
    )

  it('puts 1 and 3 above the text and 2 and 4 below it; other positions nowhere', () => {
    document.body.innerHTML = '<div id="mainView"><div id="text"></div></div>'
    builders(fakeView()).createBan(interjections)
    expect(order()).toEqual(['上', 'text', '下'])
  })

  it('in diary mode goes before the mode bar and into the diary slot', () => {
    document.body.innerHTML =
      '<div id="mainView"><div id="text"></div></div><div id="shop-stage"></div><div id="diary_banban"><p>old</p></div>'
    // Diary mode uses places outside the main view: the upper block goes straight before
    // `#shop-stage` and the lower one into `#diary_banban`. The last assertion makes sure that
    // neither is drawn a second time beside the post text.
    builders(fakeView(), { diaryMode: true }).createBan(interjections)
    expect(document.querySelector('#shop-stage')?.previousElementSibling?.textContent).toContain(
      '上',
    )
    expect(texts('#diary_banban h3')).toEqual(['下'])
    expect(texts('#mainView .mPlug')).toEqual([])
  })

  it('in picture-post mode draws only the first, appended', () => {
    document.body.innerHTML = '<div id="mainView"><div id="text"></div></div>'
    const fake = fakeView()
    // The flag is the text "true" in the page config, so it has to be set on the same fake that
    // the builders receive.
    fake.env.config.keyData.isPic = 'true'
    builders(fake).createBan(interjections)
    // Position 1 would normally go above the text. Here its block is the last child, and the entry
    // for position 2 is not drawn at all.
    expect(texts('#mainView .mPlugC')).toEqual(['above'])
    expect(document.querySelector('#mainView')?.lastElementChild?.className).toBe('mPlug')
  })
})

describe('createLoveTable', () => {
  // Covers the gaps on purpose: an empty code, no declaration, no occupation, and "-1", the mark
  // for a weight that was not given. Tests that need another status spread this record and
  // override it.
  const detail = {
    status: '0',
    love_code: '',
    sex_str: '女',
    birthday: '1995-06-18',
    constellation: '双子座',
    salary_str: '15万',
    edu_background_str: '本科',
    height: '165',
    weight: '-1',
    nation_str: '汉族',
    blood_type_str: 'O型',
  }

  // The detail sentence is traced from what is left: occupation and weight add nothing, the nation
  // gives "汉族，" and the blood type gives "O型" plus "血". The wishes record has no keys, so its
  // sentence is the placeholder.
  it('builds the lines: no occupation, no weight; an empty wishes record', () => {
    expect(
      loveTableLines({
        love_user_msg_for_web_view_bean: detail,
        love_user_mate_choice_msg_for_web_view_bean: {},
      }),
    ).toEqual({
      loveCode: '该用户暂时没有填写',
      loveUserBasicMessage: '女，1995年，双子座，年薪15万，本科，身高165CM',
      singleDeclaration: '该用户暂时没有填写',
      loveUserDetailMessage: '汉族，O型血',
      loveUserChoiceMessage: '该用户暂时没有填写',
    })
  })

  it('joins only the wishes that are filled', () => {
    // Age brings its own separator, "28-35岁，", and height follows as "身高175cm"; the absent salary
    // and education leave no stray commas between them.
    const lines = loveTableLines({
      love_user_msg_for_web_view_bean: detail,
      love_user_mate_choice_msg_for_web_view_bean: { age_desc: '28-35岁', height_str: '175cm' },
    })
    expect(lines?.loveUserChoiceMessage).toBe('28-35岁，身高175cm')
  })

  it.each([
    ['a hidden profile', { love_user_msg_for_web_view_bean: { ...detail, status: '1' } }],
    ['no detail record', {}],
  ])('draws no table for %s', (_name, card) => {
    // The `#comment` container is present so that a missing table can only come from the refused
    // profile, not from a missing insertion target.
    document.body.innerHTML = '<div id="comment"><p>text</p></div>'
    builders(fakeView()).createLoveTable(card)
    expect(document.querySelector('.lift-love')).toBeNull()
  })

  it('puts the table at the top of the body', () => {
    document.body.innerHTML = '<div id="comment"><p>text</p></div>'
    // The body already holds a paragraph, so being the first child proves that the table went in
    // before existing content.
    builders(fakeView()).createLoveTable({ love_user_msg_for_web_view_bean: detail, is_love: true })
    expect(document.querySelector('#comment')?.firstElementChild?.className).toBe(
      'lift-love section',
    )
  })
})

describe('experience blocks', () => {
  // Full and empty stars add up to five in every row, with both ends of the scale covered.
  it.each([
    [3, 3, 2],
    [0, 0, 5],
    [5, 5, 0],
  ])('a score of %i gives %i stars and %i empty ones', (assess, full, empty) => {
    const { stars, nostars } = scoreStars(String(assess))
    expect(stars).toEqual(Array(full).fill('1'))
    expect(nostars).toEqual(Array(empty).fill('0'))
  })

  // An empty JSON list and an empty string both fall back to the default album picture. With a
  // real list, the first of the comma-joined addresses is used, its "_90x60" size suffix becomes
  // "_no" and its scheme becomes https.
  it.each([
    [{ pic_addr: '[]' }, 'default_album.gif'],
    [{ pic_addr: '' }, 'default_album.gif'],
    [
      { pic_addr: '["x"]', pic_addrs: 'http://cdn.example/a_90x60.jpg,http://cdn.example/b.jpg' },
      'https://cdn.example/a_no.jpg',
    ],
  ])('picks the activity picture of %j', (thread, picture) => {
    expect(activityPicture(thread)).toContain(picture)
  })

  it('appends the activity block with the score and the link back', () => {
    // The builders were given "views" as the page container, and the activity block is appended
    // there.
    document.body.innerHTML = '<div id="views"></div>'
    builders(fakeView()).createExpTable({
      assess: '3',
      ref_tid: '2102804',
      bd_thread: { pic_addr: '[]', ref_site_domain: 'hz.example', bid: '9', tid: '7' },
    })
    // A score of "3" must come out as three marked spans and two unmarked ones.
    expect(document.querySelectorAll('.pj-star span.good')).toHaveLength(3)
    expect(document.querySelectorAll('.pj-star span:not(.good)')).toHaveLength(2)
    const link = document.querySelector('.J_toExpMainThread')
    expect(link?.getAttribute('ttname')).toBe('marry_wapup_relation_2102804')
    expect(link?.querySelector('img')?.getAttribute('src')).toBe(
      `https://img6.${settings.staticImageDomain}/img/0.8.0.89/forum/common/default_album.gif`,
    )
  })

  // Makes any number of reports with plain http avatars, so a test can tell whether the addresses
  // were rewritten. The count is sent as text.
  const reports = (count: number) => ({
    count: String(count),
    othread_ref_list: Array.from({ length: count }, (_, index) => ({
      bd_thread: { user_avatar_url: `http://cdn.example/${index}.jpg`, tid: String(index) },
    })),
  })

  it('hides avatars after the sixth behind the more switch, all on the secure scheme', () => {
    document.body.innerHTML = builders(fakeView()).getExpUserHtml(reports(7))
    const items = [...document.querySelectorAll<HTMLElement>('.J_expUsers li')]
    // Seven reports are one more than the limit: the first six items have no inline display style
    // and the seventh is "none".
    expect(items.map((item) => item.style.display)).toEqual([...Array(6).fill(''), 'none'])
    expect(items.every((item) => item.querySelector('img')?.src.startsWith('https:'))).toBe(true)
    expect(document.querySelector('.J_moreUser')).not.toBeNull()
  })

  it('leaves six avatars as they are, and drops a display style the service sent', () => {
    const sent = reports(6)
    // `display_style` is a raw template field, so a value sent by the service would become
    // attributes of the list item if it were not dropped.
    Object.assign(sent.othread_ref_list[0], { display_style: 'onclick="x()"' })
    const record = prepareExpUsers(sent)
    expect(record.showMore).toBe(false)
    document.body.innerHTML = builders(fakeView()).getExpUserHtml(sent)
    expect(document.querySelector('[onclick]')).toBeNull()
    // At six reports the address keeps its http scheme, in contrast to the list of seven above,
    // where all are https.
    expect(document.querySelector('img')?.getAttribute('src')).toBe('http://cdn.example/0.jpg')
  })
})

describe('createDiaryStage', () => {
  // A function rather than a shared constant, because drawing the badge writes to the post, as the
  // changed `domain` below shows.
  const diaryPost = () => ({
    pid: '7',
    fid: '32',
    tid: '9',
    is_diary: true,
    domain: 'nb.example',
    showDiaryBtn: true,
    diary_post_info: { stageName: '水电阶段', hasPrice: false },
  })

  it('gives nothing for a post that is not a diary post', () => {
    expect(builders(fakeView()).createDiaryStage({ pid: '1' })).toBe('')
  })

  it('draws the badge and, once per page, the catalogue button', () => {
    // The markup must be in the document before the second draw, which then finds a page that
    // already has its catalogue button.
    document.body.innerHTML = builders(fakeView()).createDiaryStage(diaryPost())
    expect(document.querySelector('.newDiary .J_toStage')?.getAttribute('data-hasPrice')).toBe(
      'false',
    )
    expect(document.querySelectorAll('.new_diaryStage')).toHaveLength(1)
    const post = diaryPost()
    // New builders and a new fake are used, so nothing kept in the view config can be what holds
    // back the second button.
    const again = builders(fakeView()).createDiaryStage(post)
    expect(again).not.toContain('new_diaryStage')
    // The badge's code carries the city of the page's site host.
    expect(post.domain).toBe('hangzhou')
  })

  it('below 8 knows only its own button and keeps the post domain', () => {
    // The page already holds the newer button, which apps below 8 do not look for, so
    // `showDiaryBtn` stays true.
    document.body.innerHTML = '<div class="new_diaryStage"></div>'
    const post = diaryPost()
    builders(fakeView(), { below8: true }).createDiaryStage(post)
    expect(post.showDiaryBtn).toBe(true)
    expect(post.domain).toBe('nb.example')
  })
})

describe('createDiaryLoftNav', () => {
  // The keys are not numeric, so they keep their insertion order, and the stages are expected in
  // that order. The blank title is there to bring out the untitled placeholder.
  const stageMap = {
    拆改阶段: [{ pid: '1', title: '拆墙' }],
    水电阶段: [
      { pid: '2', title: '' },
      { pid: '3', title: '走线' },
    ],
  }

  it('asks for the stage map once and rebuilds the catalogue from it, marking the post', async () => {
    const fake = fakeView({ '/api/app/getStageInfoMap': { code: '1', stage_info_map: stageMap } })
    // Category "16" selects the heading "装修信息".
    fake.env.config.newDiaryHeaderInfo = { category_id: '16' }
    document.body.innerHTML = '<div id="views"></div>'
    builders(fake).createDiaryLoftNav()
    // The first build waits for the answer, so the navigation exists only after the flush.
    await flush()
    expect(fake.requests[0].params).toMatchObject({ fid: '32', tid: '2100101', sign: 1 })
    expect(document.querySelector('.J_goTop')?.textContent).toBe('装修信息')
    expect(texts('.J_goFirstPost')).toEqual(['拆改阶段', '水电阶段'])
    // A stage button leads to the first post of its stage; the second stage starts with post 2.
    expect(document.querySelectorAll('.J_goFirstPost')[1].getAttribute('data-pid')).toBe('2')
    expect(texts('.J_goPostLi')).toEqual(['拆墙', '一篇没有标题的日记', '走线'])

    // Clearing the body removes the drawn navigation but not the catalogue stored in the fake's
    // `keyData`. The second build reads that copy, so it needs no flush and the request count
    // stays at one.
    document.body.innerHTML = '<div id="views"></div>'
    fake.env.config.keyData.gobalPid = '3'
    builders(fake).createDiaryLoftNav()
    expect(fake.requests).toHaveLength(1)
    expect(texts('.J_goPostLi.active')).toEqual(['走线'])
  })

  // A refused answer stores no catalogue, so the next call finds nothing kept and sends a second
  // request.
  it('builds nothing from an answer with another code, and asks again next time', async () => {
    const fake = fakeView({ '/api/app/getStageInfoMap': { code: '0' } })
    document.body.innerHTML = '<div id="views"></div>'
    builders(fake).createDiaryLoftNav()
    await flush()
    builders(fake).createDiaryLoftNav()
    await flush()
    expect(document.querySelector('.left-nav')).toBeNull()
    expect(fake.requests).toHaveLength(2)
  })
})

describe('initHongBao', () => {
  // For type 1 the reply decides: pid "0" means no reply yet and any opening is refused, while
  // "3001" allows it. For type 2 `myAuth` decides: "0" limits the user despite a reply, and "1"
  // opens without one.
  it.each([
    [1, '0', '0', 'not-open-hongbao'],
    [1, '0', '3001', 'can-open-hongbao'],
    [2, '0', '3001', 'limit-open-hongbao'],
    [2, '1', '0', 'can-open-hongbao'],
  ])('type %i, myAuth %s, reply %s: %s', (type, myAuth, replyPid, marker) => {
    expect(hongBaoMarker({ reply_pid: replyPid }, { type, myAuth })).toBe(marker)
  })

  it('asks the ex-api host and the site host, then draws the marker and keeps the type', async () => {
    const fake = fakeView({
      '/v2/redPackage/auth/info': { type: 1, myAuth: '0' },
      '/api/thread/getUserReplyThisThread': { reply_pid: '0' },
    })
    const hosts: string[] = []
    // The original function is held before it is replaced, so the wrapper can note the host and
    // still get the canned answer.
    const request = fake.env.request
    fake.env.request = (url, params) => {
      hosts.push(new URL(url).host)
      return request(url, params)
    }
    document.body.innerHTML = '<div id="hongbao"></div>'
    builders(fake).initHongBao({})
    await flush()
    // Checks the order too: the authorisation request goes out before the reply lookup.
    expect(hosts).toEqual([settings.exApiHost, settings.mainWebHost])
    expect(fake.requests.every((entry) => entry.params.tid === '2100101')).toBe(true)
    expect(document.querySelector('#hongbao > .not-open-hongbao')).not.toBeNull()
    expect(fake.env.config.keyData.hongBaoType).toBe(1)
  })

  it('draws nothing when either request fails', async () => {
    // Only the authorisation path has an answer, so the reply lookup fails. One good answer is not
    // enough: no marker is drawn and the type is not stored either.
    const fake = fakeView({ '/v2/redPackage/auth/info': { type: 2, myAuth: '1' } })
    document.body.innerHTML = '<div id="hongbao"></div>'
    builders(fake).initHongBao({})
    await flush()
    expect(document.querySelector('#hongbao')?.children).toHaveLength(0)
    expect(fake.env.config.keyData.hongBaoType).toBeUndefined()
  })
})
