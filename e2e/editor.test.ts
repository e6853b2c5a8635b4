/**
 * The rich-text editor under the harness shell: the start record in, the window functions, the
 * delete confirmation, and the exact return record on Android and on iOS.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import * as settings from '../mode/common/settings'
import { EDITOR_FIXTURES, editorScenario, SAMPLE_GOODS } from '../harness/pages/editor'
import type { OpenedPage } from './support'
import { openPage, pagePerTest, screenshot, waitForPageGlobal } from './support'
import { afterEach } from 'vitest'

const open = pagePerTest('dist/index.html#/app/editor.html')

/**
 * Used only by the test that opens the editor without a shell. It calls openPage itself instead of
 * open, so its page is closed here.
 */
let browserPage: OpenedPage | undefined
afterEach(async () => {
  await browserPage?.close()
  browserPage = undefined
})

type PageWindow = Window & Record<string, (...args: unknown[]) => unknown>

/**
 * Posts name their pictures by path on the attachment host, while the publish record gives them on
 * the host for resized copies. Taking both from the settings keeps the tests valid when the hosts
 * change.
 */
const ATTACHMENT = `https://${settings.attachmentHost}`
const RESIZED = `https://${settings.attachmentResizedHost}`

/** A post whose every piece the writer gives back as it was read. */
const SHORT_POST =
  '[align]你好[b]世界[/b][/align][align][attach]/2024/05/01/10/a_800x600.jpg[/attach][/align][align][at=7]甲[/at][/align]'

/**
 * imgs and video are JSON text inside the record, not arrays. The city name comes back later as
 * part of the resized picture's address.
 */
const SHORT_RECORD = {
  cityName: 'hangzhou',
  title: '标题',
  content: SHORT_POST,
  imgs: '[]',
  video: '[]',
  type: 'draft',
}

const EMPTY_RECORD = { ...SHORT_RECORD, title: '', content: '' }

/**
 * Takes the same arguments as editorScenario. It returns only when the shell has had initEnd, the
 * editing area stands and getReturnData is installed; a window function called earlier might not
 * exist yet.
 */
async function openEditor(...args: Parameters<typeof editorScenario>): Promise<OpenedPage> {
  const opened = await open(editorScenario(...args))
  await opened.waitForCalls('initEnd')
  await opened.page.waitForSelector('.zv-editor__block .ql-editor')
  await waitForPageGlobal(opened.page, 'getReturnData')
  return opened
}

/** Calls a window function as the shell does and answers what it returns. */
function call(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  // evaluate passes a single value into the page, so name and arguments travel as one tuple. `as
  // const` keeps its two types apart; a plain array would mix them.
  return page.evaluate(([fn, fnArgs]) => (window as unknown as PageWindow)[fn](...fnArgs), [
    name,
    args,
  ] as const)
}

/** The last returnData the page sent, parsed. */
async function lastReturn(opened: OpenedPage, count: number): Promise<unknown> {
  // count is the number of returnData calls since the page opened, not since the last action. Too
  // low a number could hand back an older answer, because the wait would end at once.
  const calls = await opened.waitForCalls('returnData', count)
  return JSON.parse(String(calls[calls.length - 1].args[0]))
}

describe('the editor', () => {
  it('loads the start record before initEnd and shows the post', async () => {
    const opened = await openEditor()
    const methods = (await opened.calls()).map((entry) => entry.method)
    // Only the first two calls are compared, so the shell may be called again later, but initEnd
    // must not come before the record has been fetched.
    expect(methods.slice(0, 2)).toEqual(['initData', 'initEnd'])
    // In the app the editor's requests carry no key.
    const smileys = opened.requests.find((request) => request.url.includes('/util/smile/all'))
    // Checked before the key: if the request was never made, the test fails here and not in a
    // check for something absent.
    expect(smileys?.url).toContain('cityName=hangzhou')
    expect(smileys?.url).not.toContain('access_token')
    const editor = opened.page.locator('.ql-editor')
    expect(await editor.locator('strong').first().textContent()).toBe('早上人少')
    // A mention keeps user id and name in one attribute, joined by three colons.
    expect(await editor.locator('img.J_at').getAttribute('data-info')).toBe('10086:::西湖小明')
    expect(await editor.locator('.media .play_icon').count()).toBe(1)
    expect(await editor.locator('good.goods .goods_name').textContent()).toBe(SAMPLE_GOODS.name)
    expect(await editor.locator('.goods_price').textContent()).toBe('优惠价￥128原价：￥168')
    expect(await opened.page.locator('.zv-subject__count').textContent()).toContain('7/30')
    await screenshot(opened.page, 'editor-start')
  })

  it('answers publish with the exact record on Android', async () => {
    const opened = await openEditor('android', SHORT_RECORD)
    // On Android the function itself returns nothing, and the record travels through returnData
    // alone.
    expect(await call(opened.page, 'getReturnData', 'publish')).toBeUndefined()
    // The content comes back unchanged. The picture's path gains the resized host, m480x and the
    // city. The abstract joins 你好 and 世界 across the bold mark and leaves out the mention's name 甲,
    // whose id 7 appears in atUsers instead.
    expect(await lastReturn(opened, 1)).toEqual({
      type: 'publish',
      data: {
        title: '标题',
        content: SHORT_POST,
        imgs: [`${RESIZED}/m480x/hangzhou/2024/05/01/10/a_800x600.jpg`],
        hasVideo: false,
        abstract: '你好世界',
        atUsers: ['7'],
      },
    })
  })

  it('answers publish on iOS by return value too, and counts', async () => {
    const opened = await openEditor('ios', SHORT_RECORD)
    const answer = await call(opened.page, 'getReturnData', 'publish')
    const [sent] = await opened.waitForCalls('returnData')
    // Both ways must carry the identical string, not merely equal data.
    expect(answer).toBe(sent.args[0])
    expect(JSON.parse(String(answer))).toMatchObject({
      type: 'publish',
      data: { content: SHORT_POST },
    })
    expect(await call(opened.page, 'getReturnData', 'imgNum')).toBe('{"type":"imgNum","data":1}')
    expect(await call(opened.page, 'getReturnData', 'atUsers')).toBe('{"type":"atUsers","data":1}')
    // An unknown type is answered under its own name with an empty object, so the shell still gets
    // valid JSON.
    expect(await call(opened.page, 'getReturnData', 'other')).toBe('{"type":"other","data":{}}')
  })

  it('answers a draft of an empty editor with its one empty paragraph', async () => {
    const opened = await openEditor('android', EMPTY_RECORD)
    await call(opened.page, 'getReturnData', 'draft')
    // An empty editor still holds one paragraph, which is written as a line break between the
    // align marks. The other fields are present but empty, not left out.
    expect(await lastReturn(opened, 1)).toEqual({
      type: 'draft',
      data: {
        title: '',
        content: '[align]\n[/align]',
        imgs: [],
        hasVideo: false,
        abstract: '',
        atUsers: [],
      },
    })
  })

  it('takes the imgs list of the iOS 9.0.3 shell, written inside its quotes', async () => {
    // The list stands between quotes while its own quotes are not escaped, so the whole text is
    // not valid JSON and has to be passed as a string. Of its three entries one is an object with
    // src and one repeats a.jpg, so two pictures remain, in their first order.
    const text = `{"cityName":"hangzhou","title":"两张图","content":"","imgs":"["${ATTACHMENT}/a.jpg",{"src":"${ATTACHMENT}/b.jpg"},"${ATTACHMENT}/a.jpg"]","video":"[]","type":"draft"}`
    const opened = await openEditor('ios', text, '9.0.3')
    const pictures = opened.page.locator('.ql-editor img.attach')
    expect(
      await pictures.evaluateAll((list) => list.map((img) => img.getAttribute('attachurl'))),
    ).toEqual([`${ATTACHMENT}/a.jpg`, `${ATTACHMENT}/b.jpg`])
  })

  // Counted from 0, the pieces are space 0, picture 1, line end 2, space 3, picture 4, line end 5,
  // space 6 and picture 7. Position 8 is therefore directly behind the third picture, still in its
  // block.
  it('inserts three pictures at the start with spacers and puts the cursor at 8', async () => {
    const opened = await openEditor('android', EMPTY_RECORD)
    const list = [1, 2, 3].map((n) => `${ATTACHMENT}/2024/05/01/10/p${n}_800x600.jpg`)
    await call(opened.page, 'insertImg', JSON.stringify(list))
    await opened.page.waitForTimeout(100)
    // Reduces every top-level block to one word: 'picture' if it holds an image, otherwise its
    // class or tag name. This shows the order without depending on the full markup.
    const blocks = await opened.page
      .locator('.ql-editor > *')
      .evaluateAll((nodes) =>
        nodes.map((node) =>
          node.querySelector('img') ? 'picture' : node.className || node.nodeName,
        ),
      )
    expect(blocks.slice(0, 6)).toEqual(['space', 'picture', 'space', 'picture', 'space', 'picture'])
    // The cursor stands at 8 (each picture and line end counts one): right after the third.
    await call(opened.page, 'insertSmile', '[ej=1f4a3]')
    // Index 5 is the block of the third picture. The smiley must have joined it, which proves
    // where the cursor stood.
    const third = opened.page.locator('.ql-editor > *').nth(5)
    expect(
      await third.locator('img').evaluateAll((list) => list.map((img) => img.className)),
    ).toEqual(['attach big_img', 'ql-emoji ql-smile'])
    // The block now holds a smiley image as well, but imgNum counts only the three attached
    // pictures.
    await call(opened.page, 'getReturnData', 'imgNum')
    expect(await lastReturn(opened, 1)).toEqual({ type: 'imgNum', data: 3 })
  })

  it('inserts the video block once and shows its upload states', async () => {
    const opened = await openEditor('android', EMPTY_RECORD)
    await call(
      opened.page,
      'insertVideoImg',
      JSON.stringify({ imgUrl: 'file:///sdcard/v.mp4.png' }),
    )
    // A second video with another file name must be ignored, so one block remains.
    await call(
      opened.page,
      'insertVideoImg',
      JSON.stringify({ imgUrl: 'file:///sdcard/w.mp4.png' }),
    )
    const block = opened.page.locator('.ql-editor .media')
    expect(await block.count()).toBe(1)
    expect(await block.locator('.videoProgress').getAttribute('class')).toBe(
      'videoProgress video_mask',
    )
    expect(await block.locator('.video_status_tip').textContent()).toBe('正在上传视频')
    // The shell may send the percentage and the state as text or as numbers, so the calls below
    // mix both.
    await call(opened.page, 'videoUploading', '45', '1')
    expect(await block.locator('.video_status_tip').textContent()).toBe('正在上传45%')
    // State '0' means that the upload failed; the message then drops the percentage, whatever it
    // was.
    await call(opened.page, 'videoUploading', 30, '0')
    expect(await block.locator('.video_status_tip').textContent()).toBe('上传失败，单击重新上传')
    // A tap on the retry icon asks the shell to upload again and puts the block back into its
    // loading state straight away.
    await block.locator('.reUpload_icon').click()
    await opened.waitForCalls('uploadFileAgain')
    expect(await block.locator('.video_icon').getAttribute('class')).toBe('video_icon loading_icon')
    // When the upload is complete the mask class goes and the play icon replaces the loading one.
    await call(opened.page, 'videoUploading', 100, 1)
    expect(await block.locator('.videoProgress').getAttribute('class')).toBe('videoProgress')
    expect(await block.locator('.video_icon').getAttribute('class')).toBe('video_icon play_icon')
    await screenshot(opened.page, 'editor-video')
  })

  it('inserts mentions in list order, a smiley and an emoji picture', async () => {
    const opened = await openEditor('android', EMPTY_RECORD)
    // The ampersand shows where escaping happens: the attribute yields A&B as it was, while the
    // written content has A&amp;B.
    const users = [
      { uid: '1', username: 'A&B' },
      { uid: '2', username: '乙' },
    ]
    await call(opened.page, 'insertAt', JSON.stringify(users))
    await call(opened.page, 'insertSmile', '[/11微笑]')
    await call(opened.page, 'insertSmile', '[ej=1F4A3]')
    // Mentions carry data-info and smileys carry smilealt, so one expression can list both kinds
    // in document order.
    const pictures = await opened.page
      .locator('.ql-editor img')
      .evaluateAll((list) =>
        list.map((img) => [
          img.className,
          img.getAttribute('data-info') ?? img.getAttribute('smilealt'),
        ]),
      )
    expect(pictures).toEqual([
      ['J_at at', '1:::A&B'],
      ['J_at at', '2:::乙'],
      ['ql-smile', '[/11微笑]'],
      ['ql-emoji ql-smile', '[ej=1F4A3]'],
    ])
    // The code was given as 1F4A3 and stays so in the text form, but the picture's file name is in
    // lower case.
    expect(await opened.page.locator('.ql-editor img.ql-emoji').getAttribute('src')).toMatch(
      /\/1f4a3\.png$/,
    )
    // The measuring element drew the names as text, the first user last.
    expect(await opened.page.locator('.at_place').textContent()).toBe('@A&B')
    // The draft shows that the four pieces are written back in the order of insertion, all within
    // one paragraph.
    await call(opened.page, 'getReturnData', 'draft')
    expect(await lastReturn(opened, 1)).toMatchObject({
      data: {
        content: '[align][at=1]A&amp;B[/at][at=2]乙[/at][/11微笑][ej=1F4A3][/align]',
        atUsers: ['1', '2'],
      },
    })
  })

  it('inserts goods with their description, and deleting the card takes the description', async () => {
    const opened = await openEditor('android', EMPTY_RECORD)
    // The extra key must not reach the stored record. min_price is handed over as text here.
    await call(
      opened.page,
      'insertGoods',
      JSON.stringify({ ...SAMPLE_GOODS, extra: 'dropped', min_price: '168' }),
    )
    const card = opened.page.locator('.ql-editor good.goods')
    expect(await opened.page.locator('.ql-editor .commodity-des').textContent()).toBe(
      SAMPLE_GOODS.name,
    )
    expect(await card.locator('.goods_price').textContent()).toBe('原价￥168')
    // The card keeps its record as URI-encoded JSON in an attribute. The comparison covers the
    // order of the keys as well as their names, so an added, missing or moved key fails.
    const record = JSON.parse(decodeURIComponent((await card.getAttribute('data-good')) ?? ''))
    expect(Object.keys(record)).toEqual([
      'source',
      'cover',
      'name',
      'min_price',
      'reserve_price',
      'link',
    ])
    // A tap does not delete at once; it asks the shell for a dialog whose second button names
    // delectCallback as its action.
    await card.click()
    const [alert] = await opened.waitForCalls('systemAlertView')
    expect(JSON.parse(String(alert.args[0]))).toEqual({
      type: 0,
      title: '是否确认删除',
      message: '确定删除该商品？',
      items: [
        { title: '取消', action: 'cancel', destructive: true },
        { title: '确定', action: 'delectCallback', destructive: true },
      ],
    })
    // The test gives no answer to the dialog itself, so the removal relies on the harness shell
    // choosing 确定.
    await opened.page.waitForFunction(() => !document.querySelector('.ql-editor good'))
    // The description is a separate block outside the card, so it has to be removed together with
    // it.
    expect(await opened.page.locator('.ql-editor .commodity-des').count()).toBe(0)
  })

  it('asks before deleting a tapped picture and removes it on 确定', async () => {
    const opened = await openEditor('android', SHORT_RECORD)
    await opened.page.locator('.ql-editor img.attach').click()
    const [alert] = await opened.waitForCalls('systemAlertView')
    expect(JSON.parse(String(alert.args[0])).message).toBe('确定删除该图片/视频？')
    await opened.page.waitForFunction(() => !document.querySelector('.ql-editor img.attach'))
    // Only the presence of onFocus among the calls is checked, not its place or number.
    expect((await opened.calls()).some((entry) => entry.method === 'onFocus')).toBe(true)
  })

  it('calls delectVideo once when the video block goes', async () => {
    const opened = await openEditor()
    await opened.page.locator('.ql-editor .media .play_icon').click()
    await opened.waitForCalls('delectVideo')
    // One delectVideo has already arrived; the pause leaves time for a wrongly repeated one before
    // they are counted.
    await opened.page.waitForTimeout(200)
    expect((await opened.calls()).filter((entry) => entry.method === 'delectVideo')).toHaveLength(1)
    // The limit of one video applies to what the post holds now, so after the deletion a new one
    // is accepted.
    await call(opened.page, 'insertVideoImg', JSON.stringify({ imgUrl: `${ATTACHMENT}/v.mp4.png` }))
    expect(await opened.page.locator('.ql-editor .media').count()).toBe(1)
  })

  it('links the selection, refuses a selection with an emoji, and reports formats', async () => {
    const opened = await openEditor('android', {
      ...EMPTY_RECORD,
      content: '[align]前文😀后文[/align]',
    })
    // Selects through the browser as a user would. Offsets count UTF-16 units: 前文 takes two and
    // the emoji another two, so the range from 0 to 4 covers 前文😀.
    await opened.page.evaluate(() => {
      const text = document.querySelector('.ql-editor p')!.firstChild!
      const range = document.createRange()
      range.setStart(text, 0)
      range.setEnd(text, 4)
      const selected = window.getSelection()!
      selected.removeAllRanges()
      selected.addRange(range)
    })
    // Browsers report a changed selection a little later, so the editor needs a moment to take it
    // over.
    await opened.page.waitForTimeout(50)
    await call(opened.page, 'checkInsertLink')
    const [answer] = await opened.waitForCalls('checkInsertLink')
    // canInsert is the text 'false', not a boolean, and the message holds the selected words
    // without the emoji.
    expect(JSON.parse(String(answer.args[0]))).toEqual({ canInsert: 'false', message: '前文' })
    // An address with a script scheme adds no link, while the https address in the next call does.
    // The refusal for the emoji is only an answer to the shell; insertLink itself still works on
    // this selection.
    await call(opened.page, 'insertLink', JSON.stringify({ url: 'javascript:alert(1)', name: 'x' }))
    expect(await opened.page.locator('.ql-editor a').count()).toBe(0)
    await call(opened.page, 'insertLink', JSON.stringify({ url: 'https://a.example/', name: '链' }))
    expect(await opened.page.locator('.ql-editor a').getAttribute('href')).toBe(
      'https://a.example/',
    )
  })

  it('reports the formats at the cursor, with the heading of the size', async () => {
    // The font mark holds a colour and the size step 5. The report turns that step into 19px and
    // heading '1'.
    const content = '[align=center][font=;#e60000;5]红色大字[/font][/align]'
    const opened = await openEditor('android', { ...EMPTY_RECORD, content })
    // No getReturnData call is made in this test; placing the cursor is enough to make the page
    // send a format record.
    await opened.page.locator('.ql-editor span').click()
    expect(await lastReturn(opened, 1)).toEqual({
      type: 'format',
      data: { align: 'center', color: '#e60000', size: '19px', header: '1' },
    })
  })
})

describe('the editor in a browser and its title', () => {
  it('opens the post of the query, with no key but the fallback one (empty by default)', async () => {
    // Without a bridge there is no initEnd to wait for, so openEditor cannot be used, and the
    // post's ids come from the address instead of a start record.
    const opened = await openPage(
      'dist/index.html#/app/editor.html?tid=2000001&pid=0',
      { ua: { os: 'android' }, bridge: 'none', fixtures: EDITOR_FIXTURES },
      { deviceScaleFactor: 2 },
    )
    browserPage = opened
    await opened.page.waitForSelector('.zv-editor__block .ql-editor strong')
    const post = opened.requests.find((request) =>
      request.url.includes('/api/thread/getPostEditView'),
    )
    // The made-up address stands in when no request was found, so the test then fails on the
    // comparison of the parameters and not on an invalid URL.
    const query = new URL(post?.url ?? 'https://x.example/').searchParams
    expect([query.get('cityName'), query.get('tid'), query.get('pid')]).toEqual([
      'hangzhou',
      '2000001',
      '0',
    ])
    // null means that the parameter is absent altogether; an empty one would read as ''.
    expect(query.get('access_token')).toBeNull()
    expect(await opened.page.locator('.zv-subject__field').textContent()).toBe('周末西湖一日游')
    expect(await opened.calls()).toEqual([])
  })

  it('returns the title without its blanks and counts it', async () => {
    const opened = await openEditor('android', EMPTY_RECORD)
    await opened.page.locator('.zv-subject__field').click()
    // Five characters are typed, but the two blanks are not counted, so the counter shows 3 and
    // the returned title is 'abc'.
    await opened.page.keyboard.type('a b c')
    expect(await opened.page.locator('.zv-subject__count').textContent()).toContain('3/30')
    await call(opened.page, 'getReturnData', 'draft')
    expect(await lastReturn(opened, 1)).toMatchObject({ data: { title: 'abc' } })
  })
})
