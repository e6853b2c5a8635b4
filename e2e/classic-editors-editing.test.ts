/*
 * Plays the shell's part in an editing session on three editor pages: calls the functions under
 * `editor.callback`, taps the page's own buttons, and compares the page and the written record.
 * Most deletions and replacements take two steps: a tap sets a mark and tells the shell, and the
 * shell's later call acts on the marked element and uses the mark up. The order of tap and call
 * therefore matters in nearly every test. Pages started as iOS answer by return value, those
 * started as Android through a recorded shell call. The last suite instead lets the scenario push
 * a whole edit.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  PICKED_PICTURES,
  PICKED_TOPICS,
  PICKED_USERS,
  PICKED_VIDEO,
  REPOST_RECORD,
  UPLOADED_VIDEO,
  classicEditorScenario,
  classicPostRecord,
  fullEditPushes,
} from '../harness/pages/classic-editors'
import type { OpenedPage } from './support'
import { pagePerTest, screenshot, tapCalls } from './support'

// The shell's editing calls on the classic editors: inserts, marks and their answers, progress,
// reordering, mentions, topics and the repost, each checked on the page and in getAllContent.
const open8_6 = pagePerTest('editor8_6.html')
const openFlat = pagePerTest('editor.html')
const openRows = pagePerTest('editorNew.html')

const NEW_POST = classicPostRecord({ type: 1 })
/**
 * Lists and records cross to the page as JSON text, so the fixtures are turned into text once
 * here.
 */
const PICTURES = JSON.stringify(PICKED_PICTURES)
const VIDEO = JSON.stringify(PICKED_VIDEO)
const HOP = '[shareFrom=1_2000002][AT=20102]阿青[/AT]再看断桥[/shareFrom]'
const OLD_HOP = '[shareFrom=1_2000001][AT=20103]小周[/AT]断桥残雪的早晨[/shareFrom]'
/**
 * The expected repost chain, with the hop of the reposted thread before the older one. The written
 * record must hold this same text in two places, at the end of `content` and in
 * `shareThreadListSummary`.
 */
const CHAIN = `[shareThread]${HOP}${OLD_HOP}[/shareThread]`

/** A page opened on iOS (answers by return value) with a new post loaded. */
async function started(
  open: (scenario: ReturnType<typeof classicEditorScenario>) => Promise<OpenedPage>,
  os: 'ios' | 'android' = 'ios',
  record: Record<string, unknown> = NEW_POST,
): Promise<OpenedPage> {
  // The empty push list leaves the scenario without editing calls of its own, so whatever happens
  // after `pageInit` comes from the test.
  const opened = await open(classicEditorScenario(record, os, { lateMs: 0, push: [] }))
  // The callbacks hang on the global `editor`, which the page's script creates; a call made before
  // that would find nothing to run.
  await opened.page.waitForFunction(() => 'editor' in window)
  await opened.callPage('editor.callback.pageInit', JSON.stringify(record))
  return opened
}

/**
 * Gives back whatever the page function returns. On an Android page that is `undefined` for
 * questions such as `getAtUsers`, and the answer has to be collected with `waitForCalls`.
 */
const call = (opened: OpenedPage, name: string, ...args: unknown[]): Promise<unknown> =>
  opened.callPage(`editor.callback.${name}`, ...args)

/**
 * Works for pages started as iOS. On Android the record arrives as a shell call, and parsing the
 * missing return value would throw.
 */
async function content(opened: OpenedPage, type = '2'): Promise<Record<string, unknown>> {
  return JSON.parse(String(await call(opened, 'getAllContent', type))) as Record<string, unknown>
}

/**
 * The addresses of the pictures in page order. A video's cover is not among them, and an emptied
 * slot adds no entry, so the result can be shorter than the number of rows. It reads the page
 * once, without waiting.
 */
const rowPictures = (page: Page): Promise<string[]> =>
  page
    .locator('.J_editorContent .changeBigImg img')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src') ?? ''))

/** The list's elements in order: a box by its id, a row by its picture or cover. */
const listOrder = (page: Page): Promise<string[]> =>
  page
    .locator('.J_editorContent > *')
    .evaluateAll((elements) =>
      elements.map((element) =>
        element.matches('.J_editorBox')
          ? element.id
          : (element.querySelector('img')?.getAttribute('src') ?? ''),
      ),
    )

const attach = (address: string): string => `[attach]${address}[/attach]`

describe('editor8_6.html pictures, video and marks', () => {
  it('inserts three pictures and a video, deletes the marked row, and writes the rest', async () => {
    const opened = await started(open8_6)
    const { page } = opened
    // An empty second argument names no place, so the rows go to the end of the list.
    await call(opened, 'insertImg', PICTURES, '')
    await call(opened, 'insertVideoImg', VIDEO, '')
    expect(await rowPictures(page)).toEqual(PICKED_PICTURES)
    expect(await page.locator('.J_editorContent > .addImg').count()).toBe(4)
    // Each row brings its box with the next number; the gif shows its badge.
    expect(
      await page
        .locator('.J_editorContent .J_editorBox')
        .evaluateAll((boxes) => boxes.map((box) => box.id)),
    ).toEqual(['J_editorBox_2', 'J_editorBox_3', 'J_editorBox_4', 'J_editorBox_5'])
    expect(await page.locator('.J_editorContent .gificon').count()).toBe(1)
    expect(await page.locator('.video-content .end-time').textContent()).toBe('00:18')
    await screenshot(page, 'classic-editor8_6-inserted-375x812')

    // Row A marked, the shell cancels (no answer); row B marked and answered: only B goes.
    const rows = page.locator('.J_editorContent > .addImg')
    // The tap deletes nothing yet. It marks the row and tells the shell which picture is meant;
    // the row goes only when the shell answers.
    expect(await tapCalls(opened, '.J_editorContent > .addImg:nth-child(1) .closeImg')).toEqual([
      ['deleteImg', PICKED_PICTURES[0]],
    ])
    expect(await tapCalls(opened, '.J_editorContent > .addImg:nth-child(2) .closeImg')).toEqual([
      ['deleteImg', PICKED_PICTURES[1]],
    ])
    // Marking the second row has taken the mark off the first, so the answer below can hit one row
    // only.
    expect(await page.locator('.targetCloseImg').count()).toBe(1)
    await call(opened, 'delectImg')
    expect(await rowPictures(page)).toEqual([PICKED_PICTURES[0], PICKED_PICTURES[2]])
    // An answer with no mark standing does nothing.
    await call(opened, 'delectImg')
    // Four rows less the one deleted leaves three. The second answer found no mark and took
    // nothing.
    expect(await rows.count()).toBe(3)

    // Box 2 came with the first picture's row, so the text typed here has to be written right
    // after that picture.
    await page.locator('#J_editorBox_2').click()
    await page.keyboard.type('宝塔')
    // Clicking the title takes the focus out of the box before the record is read.
    await page.locator('#editTitle').click()
    const written = await content(opened)
    // The opening box is written even when empty, as a bare align pair, while the empty box of a
    // row adds nothing. That is why one typed box gives just two align pairs here, although three
    // rows stand.
    expect(written.content).toBe(
      '[align=left][/align]' +
        attach(PICKED_PICTURES[0]) +
        '[align=left]宝塔[/align]' +
        attach(PICKED_PICTURES[2]) +
        `[media]${PICKED_VIDEO.videoUrl}[/media]`,
    )
    // The abstract holds the typed text without any marks, and the video's cover is kept apart
    // from `imgs`.
    expect(written).toMatchObject({
      abstract: '宝塔',
      imgs: [PICKED_PICTURES[0], PICKED_PICTURES[2]],
      videoUrl: PICKED_VIDEO.videoUrl,
      videoImg: PICKED_VIDEO.imgUrl,
    })
  })

  it('puts rows at the place named, by box id or by the plus button tapped last', async () => {
    const opened = await started(open8_6)
    const { page } = opened
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[0]]), '')
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[1]]), '')
    // The first box's id puts both, in order, before every row.
    await call(opened, 'insertImg', JSON.stringify(PICKED_PICTURES.slice(1)), 'J_editorBox_1')
    // Box numbers follow the order of insertion, not the place on the page: the first two calls
    // made boxes 2 and 3, the third made 4 and 5 and put them in front. The top row therefore owns
    // `J_editorBox_4`, whose button is tapped next.
    expect(await rowPictures(page)).toEqual([
      PICKED_PICTURES[1],
      PICKED_PICTURES[2],
      PICKED_PICTURES[0],
      PICKED_PICTURES[1],
    ])
    // The plus button of the first picture's row: its menu, then "图片" asks the shell.
    await page.locator('.J_add[data-id="J_editorBox_4"]').click()
    expect(await page.locator('.add_menu.open').count()).toBe(1)
    expect(await tapCalls(opened, '.add_menu.open .J_addImg')).toEqual([['addImg']])
    // Choosing an entry closes the menu, but the box whose button was tapped stays remembered for
    // the next insert without an id.
    expect(await page.locator('.add_menu.open').count()).toBe(0)
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[2]]), '')
    // Index 1 is the place right after the top row, the one whose plus button was tapped.
    expect((await rowPictures(page))[1]).toBe(PICKED_PICTURES[2])
    // Without a tap since, the next one goes at the end; an id on no row inserts nothing.
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[0]]), '')
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[0]]), 'J_editorBox_99')
    const pictures = await rowPictures(page)
    // Four pictures stood before the menu was used; one went in after the tap and one at the end,
    // and the unknown id added none, which makes six.
    expect(pictures).toHaveLength(6)
    expect(pictures[5]).toBe(PICKED_PICTURES[0])
  })

  it('empties, fills, shows large and replaces pictures only through their marks', async () => {
    const opened = await started(open8_6)
    const { page } = opened
    await call(opened, 'insertImg', JSON.stringify(PICKED_PICTURES.slice(0, 2)), '')
    const second = '.J_editorContent > .addImg:nth-child(2)'
    // This button concerns the picture alone, not its row, and uses a mark and an answer of its
    // own.
    expect(await tapCalls(opened, `${second} .onlytu_delete`)).toEqual([
      ['delectOnlyImg', PICKED_PICTURES[1]],
    ])
    await call(opened, 'delectOnlyImg')
    expect(await page.locator(`${second} .changeBigImg.noPic`).count()).toBe(1)
    // The row stays and, its picture gone, writes only its text.
    expect((await content(opened)).content).toBe(
      `[align=left][/align]${attach(PICKED_PICTURES[0])}`,
    )

    // Tapping the empty slot marks it as the one to fill and asks the shell for a picture; there
    // is no address to send along.
    expect(await tapCalls(opened, `${second} .noPic`)).toEqual([['addOnlyImg']])
    // An address with a script scheme is refused and the slot stays empty. The mark survives the
    // refusal, since the next call fills the slot without another tap.
    await call(opened, 'addOnlyImg', 'javascript:alert(1)')
    expect(await page.locator(`${second} .noPic`).count()).toBe(1)
    await call(opened, 'addOnlyImg', PICKED_PICTURES[2])
    expect(await rowPictures(page)).toEqual([PICKED_PICTURES[0], PICKED_PICTURES[2]])
    // The mark was used up by the successful fill, so a further picture has nowhere to go and the
    // page stays as it was.
    await call(opened, 'addOnlyImg', PICKED_PICTURES[1])
    expect(await rowPictures(page)).toEqual([PICKED_PICTURES[0], PICKED_PICTURES[2]])

    // The big view: closed without deleting, then deleted there.
    const first = '.J_editorContent > .addImg:nth-child(1) .changeBigImg img'
    expect(await tapCalls(opened, first)).toEqual([['imgBigClick', PICKED_PICTURES[0]]])
    // Leaving the big view drops its mark. Without that, the deletion sent afterwards would still
    // take the picture last looked at.
    await call(opened, 'exitBigImg')
    await call(opened, 'bigImgDel')
    expect(await rowPictures(page)).toEqual([PICKED_PICTURES[0], PICKED_PICTURES[2]])
    await tapCalls(opened, first)
    await call(opened, 'bigImgDel')
    expect(await rowPictures(page)).toEqual([PICKED_PICTURES[2]])

    // A sticker button the renderer may put beside a picture.
    await page.evaluate(() => {
      // The test adds this button itself, long after the page has set up its listeners, so the tap
      // below also shows that buttons added later are heard. The first row still stands without
      // its picture, which is why the remaining picture is in the second row.
      const button = document.createElement('span')
      button.className = 'tiezhi'
      button.textContent = '贴纸'
      document.querySelector('.J_editorContent > .addImg:nth-child(2) .ftImg')?.append(button)
    })
    expect(await tapCalls(opened, '.tiezhi')).toEqual([['addImageTags', PICKED_PICTURES[2]]])
    // The sticker tap marked one picture for one replacement; the second `replaceImg` meets no
    // mark and changes nothing.
    await call(opened, 'replaceImg', PICKED_PICTURES[1])
    await call(opened, 'replaceImg', PICKED_PICTURES[0])
    expect(await rowPictures(page)).toEqual([PICKED_PICTURES[1]])
  })

  it('shows a progress sequence, then the retry and the play icon', async () => {
    const opened = await started(open8_6)
    const { page } = opened
    await call(opened, 'insertVideoImg', VIDEO, '')
    const icon = page.locator('.video-content .icon')
    const overlay = page.locator('.video-content > .canvas canvas')
    expect(await icon.getAttribute('class')).toBe('icon')
    // The first argument is the percentage, the second the state: 1 while uploading, 0 when the
    // upload has ended. An end below 100 counts as a failure, an end at 100 as success. Both calls
    // draw on one canvas, so the count below stays at 1.
    for (const percent of [10, 40]) await call(opened, 'videoUploading', percent, 1)
    expect(await overlay.count()).toBe(1)
    expect(
      await overlay.evaluate((canvas: HTMLCanvasElement) => [canvas.width, canvas.height]),
    ).toEqual([40, 40])
    // The ring has been drawn: the surface is no longer blank.
    expect(
      await overlay.evaluate((canvas: HTMLCanvasElement) =>
        canvas
          .getContext('2d')
          ?.getImageData(0, 0, 40, 40)
          .data.some((value) => value !== 0),
      ),
    ).toBe(true)
    await screenshot(page.locator('.video-content'), 'classic-editor8_6-progress')
    // Ended at 40 percent: the ring goes and the retry icon comes. The state is sent as text here
    // and as a number elsewhere, and both forms have to work.
    await call(opened, 'videoUploading', 40, '0')
    expect(await overlay.count()).toBe(0)
    expect(await icon.getAttribute('class')).toBe('icon agin-icon')
    expect(await tapCalls(opened, '.video-content .agin-icon')).toEqual([['uploadFileAgain']])
    // Progress after a failure takes the retry icon away and brings the ring back, as when the
    // user has started the upload again.
    await call(opened, 'videoUploading', '60', '1')
    expect(await icon.getAttribute('class')).toBe('icon')
    expect(await overlay.count()).toBe(1)
    await call(opened, 'videoUploading', 100, 0)
    expect(await overlay.count()).toBe(0)
    expect(await icon.getAttribute('class')).toBe('icon play-icon')
    expect(await tapCalls(opened, '.video-content .play-icon')).toEqual([['previewVideo']])
    // Only the video's address changes; the cover stays, as the delete call below still names the
    // picked one.
    await call(opened, 'replaceVideo', UPLOADED_VIDEO)
    expect((await content(opened)).videoUrl).toBe(UPLOADED_VIDEO)

    // The cover's delete mark, then the row's.
    expect(await tapCalls(opened, '.palyclose', { hidden: true })).toEqual([
      ['deleteVideo', PICKED_VIDEO.imgUrl],
    ])
    await call(opened, 'deleteVideo')
    const written = await content(opened)
    expect(written.content).toBe('[align=left][/align]')
    // The key has to be missing altogether, not present with an empty value.
    expect('videoUrl' in written).toBe(false)
    expect(await page.locator('.J_editorContent > .addImg').count()).toBe(1)
    // The row's own delete button sends an empty address, because the cover was removed a moment
    // ago.
    expect(await tapCalls(opened, '.closeVideo')).toEqual([['deleteAllVideo', '']])
    await call(opened, 'deleteAllVideo')
    expect(await page.locator('.J_editorContent > .addImg').count()).toBe(1)
  })

  it('reorders rows by their handle, writes the new order and forgets the caret', async () => {
    const opened = await started(open8_6)
    const { page } = opened
    await call(opened, 'insertImg', PICTURES, '')
    // A caret saved in a row's box before the drag.
    await page.locator('#J_editorBox_3').click()
    await page.keyboard.type('塔')
    // Losing the focus is what saves the caret in box 3. This gives the drag a saved caret to
    // forget.
    await page.locator('#J_editorBox_3').evaluate((box: HTMLElement) => box.blur())
    // The focus brought the box up on iOS; that scroll ends before the finger comes.
    await page.waitForTimeout(300)
    const handle = page.locator('.J_editorContent > .addImg:nth-child(2) .tuo')
    const target = page.locator('.J_editorContent > .addImg:nth-child(1)')
    await dragBy(page, handle, target)
    const order = [PICKED_PICTURES[1], PICKED_PICTURES[0], PICKED_PICTURES[2]]
    expect(await rowPictures(page)).toEqual(order)
    // The typed text belongs to its row and moves with it: box 3 came with the second picture, so
    // the text is now written after that picture in first place.
    const written = await content(opened)
    expect(written.content).toBe(
      '[align=left][/align]' +
        attach(PICKED_PICTURES[1]) +
        '[align=left]塔[/align]' +
        attach(PICKED_PICTURES[0]) +
        attach(PICKED_PICTURES[2]),
    )
    expect(written.imgs).toEqual(order)
    // The drag library's helper classes and its floating copy must be gone, as they would
    // otherwise stay in the editable list.
    expect(await page.locator('.blue-background-class, .sortable-fallback').count()).toBe(0)
    // After the drop the caret is gone: a fragment waits for a box to lose the focus again.
    await call(opened, 'insertContent', '[ej=1f600]')
    // Had the caret outlived the drop, the fragment would now stand beside the one typed
    // character.
    expect(await page.locator('#J_editorBox_3').innerHTML()).toBe('塔')
  })
})

/** Drags a row by its handle onto another with a finger, in small steps as a hand moves. */
async function dragBy(
  page: Page,
  handle: ReturnType<Page['locator']>,
  target: ReturnType<Page['locator']>,
): Promise<void> {
  // The drag list loads after the first paint.
  await page.waitForFunction(() => {
    // The drag library stores its instance on the list element under a key that begins with its
    // own name. Once such a key is there the handles react; a drag begun earlier would move
    // nothing.
    const list = document.querySelector('.J_editorContent') as unknown as Record<string, unknown>
    return Object.keys(list).some((key) => key.startsWith('Sortable'))
  })
  // Touch points are given relative to the visible window, so the page is put in a fixed position
  // before the boxes are measured. Scrolling after the measurement would make both points wrong.
  await page.evaluate(() => window.scrollTo(0, 0))
  const from = await handle.boundingBox()
  const to = await target.boundingBox()
  // `boundingBox()` gives null for an element that is not visible; stopping here is clearer than a
  // drag that starts nowhere.
  if (!from || !to) throw new Error('nothing to drag')
  // Touch moves are sent through the browser's debugging protocol, which ties this helper to
  // Chromium.
  const session = await page.context().newCDPSession(page)
  // Sends one touch event with a single finger. The protocol wants an empty list of points at the
  // end of a touch, so the position passed with `touchEnd` is not sent.
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    x: number,
    y: number,
  ): Promise<unknown> =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    })
  const x = from.x + from.width / 2
  const startY = from.y + from.height / 2
  const endY = to.y + to.height / 2
  await touch('touchStart', x, startY)
  // Twelve equal steps from the handle's centre to the target's. From 300 to 180, for instance,
  // each step goes up by 10: the first lands on 290 and the last on 180. The pauses let the page
  // handle one move before the next.
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', x, startY + ((endY - startY) * step) / 12)
    await page.waitForTimeout(30)
  }
  await touch('touchEnd', x, endY)
  // Leaves time for the drop to finish before the caller reads the new order.
  await page.waitForTimeout(400)
}

describe('editor8_6.html caret and post kinds', () => {
  it('gives the saved caret back as the selection, and saveRange saves it', async () => {
    const opened = await started(open8_6)
    const { page } = opened
    await page.locator('#J_editorBox_1').click()
    await page.keyboard.type('你好')
    await call(opened, 'saveRange')
    expect(await page.locator('.J_focus').count()).toBe(0)
    // The live selection is cleared on purpose, so that whatever is found after `hideSmile` can
    // only have been restored from the saved caret.
    await page.evaluate(() => window.getSelection()?.removeAllRanges())
    await call(opened, 'hideSmile')
    const selection = await page.evaluate(() => {
      const range = window.getSelection()?.getRangeAt(0)
      return [range?.startContainer.parentElement?.id, range?.startOffset]
    })
    // The selection starts in the text inside the box, hence the id is read from the parent.
    // Offset 2 is behind both typed characters.
    expect(selection).toEqual(['J_editorBox_1', 2])
  })

  it('frames a video post in its own frame and asks a pictures-only post for pictures', async () => {
    const record = classicPostRecord({ type: 1, publishType: 5, canUploadVideo: 0 })
    const opened = await started(open8_6, 'ios', record)
    const { page } = opened
    // The sizes are the text 'undefined', not missing values. A video post must still put such a
    // video in its own frame.
    const square = { ...PICKED_VIDEO, videoWidth: 'undefined', videoHeight: 'undefined' }
    await call(opened, 'insertVideoImg', JSON.stringify(square), '')
    expect(await page.locator('.video-content.video-new-content').count()).toBe(1)
    // No menu: the plus button asks for pictures at once, for its own box.
    expect(await tapCalls(opened, '.J_add[data-id="J_editorBox_2"]')).toEqual([['addImg']])
    expect(await page.locator('.add_menu.open').count()).toBe(0)
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[0]]), '')
    // The picture follows the video because box 2, whose button was tapped, came with the video's
    // row. The opening box does not show up in this order, since on this page it stands outside
    // the list.
    expect(await listOrder(page)).toEqual([PICKED_VIDEO.imgUrl, PICKED_PICTURES[0]])
    // A video of no readable size is left as it came.
    await call(opened, 'deleteAllVideo')
    // A width that is neither a number nor the text 'undefined' gets no frame at all.
    await call(opened, 'insertVideoImg', JSON.stringify({ ...PICKED_VIDEO, videoWidth: '宽' }), '')
    expect(await page.locator('.video-new-content').count()).toBe(0)
  })
})

describe('editor8_6.html mentions, topics and the repost', () => {
  it('draws the mentioned users at the caret and writes them into the output', async () => {
    const opened = await started(open8_6, 'android')
    const { page } = opened
    await page.locator('#J_editorBox_1').click()
    await page.keyboard.type('和')
    // Asked with the box focused: it loses the focus, which saves the caret.
    expect(await call(opened, 'getAtUsers')).toBeUndefined()
    await call(opened, 'setAts', JSON.stringify(PICKED_USERS))
    // The second call repeats a user who is already mentioned. It still adds a chip, so two and
    // one make three.
    await call(opened, 'setAts', JSON.stringify([PICKED_USERS[0]]))
    const chips = page.locator('#J_editorBox_1 input.J_at')
    expect(await chips.count()).toBe(3)
    const style = await chips.first().getAttribute('style')
    // A chip is an input whose name is drawn into a background picture, so its text cannot be read
    // from the page and only the form of the style is checked.
    expect(style).toMatch(
      /width: ?\d+px; ?height: ?\d+px; ?background-image: ?url\("?data:image\/png;base64,/,
    )
    expect(await page.locator('.at_place').textContent()).toBe('')
    await screenshot(page, 'classic-editor8_6-mentions-375x812')

    await call(opened, 'getAtUsers')
    // Both answers are collected together: the first was given before any mention stood, the
    // second after all three chips were in place. The filter drops other calls recorded in
    // between.
    const answers = (await opened.waitForCalls('getAtUsers', 2))
      .filter((entry) => entry.method === 'getAtUsers')
      .map((entry) => JSON.parse(String(entry.args[0])))
    // User 20101 has two chips but is listed once. `isShow` is a text, not a boolean.
    expect(answers).toEqual([
      { isShow: 'true', users: [] },
      { isShow: 'true', users: ['20101', '20102'] },
    ])
    // The chips are not fragments delectContent takes back.
    await call(opened, 'delectContent')
    expect(await chips.count()).toBe(3)
    await call(opened, 'getAllContent', '2')
    const [written] = (await opened.waitForCalls('getAllContent', 1)).map((entry) =>
      JSON.parse(String(entry.args[0])),
    )
    const spaces = '    '
    // The text keeps all three mentions in the order they were inserted, including the repeated
    // one; only the `atUsers` list below leaves out duplicates.
    expect(written.content).toBe(
      `[align=left]和[at=20101]湖畔小舟[/at]${spaces}[at=20102]阿青[/at]${spaces}` +
        `[at=20101]湖畔小舟[/at]${spaces}[/align]`,
    )
    expect(written.atUsers).toEqual(['20101', '20102'])
  })

  it('answers isShow "false" with no box focused and no caret saved', async () => {
    const opened = await started(open8_6)
    expect(JSON.parse(String(await call(opened, 'getAtUsers')))).toEqual({
      isShow: 'false',
      users: [],
    })
    // Without a caret the mentions have no place.
    await call(opened, 'setAts', JSON.stringify(PICKED_USERS))
    // The mentions are dropped, not held back until a box gets the focus.
    expect(await opened.page.locator('input.J_at').count()).toBe(0)
  })

  it('lists topics and carries the repost chain, its link and marker', async () => {
    const opened = await started(open8_6)
    const { page } = opened
    // An empty list leaves the topic block hidden, so a user who picks nothing sees no empty
    // frame.
    await call(opened, 'setTopics', '[]')
    expect(await page.locator('.topicMod').isHidden()).toBe(true)
    await call(opened, 'setTopics', JSON.stringify(PICKED_TOPICS))
    await call(opened, 'setTopics', JSON.stringify([PICKED_TOPICS[0]]))
    await call(opened, 'repostInit', JSON.stringify(REPOST_RECORD))
    // Topics are added to those already there, and a repeated one is not filtered out: two and one
    // give three entries.
    expect(await page.locator('.topicMod .topic_name').allTextContents()).toEqual([
      ...PICKED_TOPICS,
      PICKED_TOPICS[0],
    ])
    expect(await page.locator('.fromMod .toFromUrl').textContent()).toBe('断桥残雪的早晨')
    await screenshot(page, 'classic-editor8_6-repost-375x812')
    await page.locator('.topicMod .topic:nth-child(2) .topic_del').click()
    const written = await content(opened)
    // With the middle topic removed, the same topic remains twice. Nothing was typed, so the
    // abstract falls back to the repost marker, and the chain follows the empty opening box in the
    // content.
    expect(written).toMatchObject({
      content: `[align=left][/align]${CHAIN}`,
      abstract: '转发帖子',
      shareThreadListSummary: CHAIN,
      topicList: [PICKED_TOPICS[0], PICKED_TOPICS[0]],
    })
    // The source link opens the reposted thread through the link router.
    const calls = await tapCalls(opened, '.toFromUrl')
    // Just the thread's id is looked for among all calls, so the check does not depend on which
    // shell method the link router chooses.
    expect(JSON.stringify(calls)).toContain('2000002')
  })

  it('adds the marker but no chain when an edited repost has none', async () => {
    const opened = await started(open8_6)
    await call(
      opened,
      'repostInit',
      JSON.stringify({ ...REPOST_RECORD, needSplit: false, shareThread: '' }),
    )
    // The marker and the chain are independent of each other: this record has no chain to draw,
    // yet the marker still appears and supplies the abstract.
    expect(await opened.page.locator('.shareThread').count()).toBe(0)
    expect(await opened.page.locator('.repostMsg .zhuantie').textContent()).toBe('转发帖子')
    expect((await content(opened)).abstract).toBe('转发帖子')
  })
})

describe('editorNew.html', () => {
  it('shows the add tile while 1 to 19 rows stand and asks for pictures from it', async () => {
    const opened = await started(openRows)
    const { page } = opened
    const tile = page.locator('.canaddImgs')
    // The tile follows the number of rows with a delay, and `isHidden()` does not wait. Each check
    // of the tile in this test therefore comes after a pause.
    await page.waitForTimeout(600)
    expect(await tile.isHidden()).toBe(true)
    await call(opened, 'insertImg', PICTURES, '')
    await call(opened, 'insertVideoImg', VIDEO, '')
    await page.waitForTimeout(600)
    expect(await tile.isVisible()).toBe(true)
    expect(await tapCalls(opened, '.addPic')).toEqual([['gotoPic']])
    await screenshot(page, 'classic-editorNew-tile-375x812')
    // No box id: after the last row; the first box's id: right after the first box.
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[0]]), '')
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[1]]), 'J_editorBox_1')
    const rows = await listOrder(page)
    // On this page the opening box is part of the list. Naming it puts the new row directly behind
    // it and before all earlier rows, while the call without an id added its row after the video.
    expect(rows).toEqual([
      'J_editorBox_1',
      PICKED_PICTURES[1],
      ...PICKED_PICTURES,
      PICKED_VIDEO.imgUrl,
      PICKED_PICTURES[0],
    ])
    // Six rows stand at this point: three pictures, the video and two single pictures. Fourteen
    // more make twenty, the first count at which the tile has to go.
    const many = JSON.stringify(Array.from({ length: 14 }, () => PICKED_PICTURES[0]))
    await call(opened, 'insertImg', many, '')
    await page.waitForTimeout(600)
    expect(await page.locator('.J_editorContent > .addImg').count()).toBe(20)
    expect(await tile.isHidden()).toBe(true)
    // Removing the video's row brings the count down to 19, and the tile returns.
    await call(opened, 'deleteAllVideo')
    await page.waitForTimeout(600)
    expect(await tile.isVisible()).toBe(true)
  })

  it('shows the mention line, writes topics into the text and removes the tile on a repost', async () => {
    const opened = await started(openRows)
    const { page } = opened
    // This page takes plain names where editor8_6.html takes user records. The second name
    // contains tags to show that names are drawn as text and not read as markup.
    await call(opened, 'setAts', JSON.stringify(['湖畔小舟', '<b>阿青</b>']))
    expect(await page.locator('.atMod .gotoAt').allTextContents()).toEqual([
      '@ 湖畔小舟',
      '@ <b>阿青</b>',
    ])
    expect(await tapCalls(opened, '.atMod .gotoAt')).toEqual([['gotoAt']])
    await call(opened, 'setTopics', JSON.stringify(PICKED_TOPICS))
    // Topics become ordinary text in the opening box here, with a sign and a space on either side,
    // and so end up in `content` instead of a `topicList`.
    expect(await page.locator('#J_editorBox_1').textContent()).toBe('# 西湖一日游 # # 夏日荷花 # ')
    await call(opened, 'repostInit', JSON.stringify(REPOST_RECORD))
    // A repost takes the tile out of the document, so its later refreshes have nothing to show
    // again.
    expect(await page.locator('.canaddImgs').count()).toBe(0)
    await screenshot(page, 'classic-editorNew-mentions-375x812')
    const written = await content(opened)
    expect(written).toMatchObject({
      content: `[align=left]# 西湖一日游 # # 夏日荷花 # [/align]${CHAIN}`,
      shareThreadListSummary: CHAIN,
    })
    // The mention line is only display on this page; the record must not even hold the key.
    expect('atUsers' in written).toBe(false)
    await call(opened, 'setAts', '[]')
    expect(await page.locator('.atMod').isHidden()).toBe(true)
  })

  it('empties a picture slot and fills it again through the marks', async () => {
    const opened = await started(openRows)
    const { page } = opened
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[0]]), '')
    // The slot's delete button may be hidden, so the tap is told to accept that. From here the
    // steps are the same as on editor8_6.html: mark, answer, empty slot, refill.
    await tapCalls(opened, '.onlytu_delete', { hidden: true })
    await call(opened, 'delectOnlyImg')
    expect(await page.locator('.changeBigImg.noPic').count()).toBe(1)
    expect(await tapCalls(opened, '.noPic')).toEqual([['addOnlyImg']])
    await call(opened, 'addOnlyImg', PICKED_PICTURES[1])
    expect(await rowPictures(page)).toEqual([PICKED_PICTURES[1]])
  })
})

describe('editor.html', () => {
  it('puts each picture and its box right after the named box, before earlier ones', async () => {
    const opened = await started(openFlat)
    const { page } = opened
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[0]]), 'J_editorBox_1')
    // The same box is named again, so this picture lands between that box and the earlier picture.
    // Each picture also brings its own box behind it, numbered by insertion, which makes 3 stand
    // before 2.
    await call(opened, 'insertImg', JSON.stringify([PICKED_PICTURES[1]]), 'J_editorBox_1')
    await call(opened, 'insertVideoImg', VIDEO, '')
    const order = await listOrder(page)
    expect(order).toEqual([
      'J_editorBox_1',
      PICKED_PICTURES[1],
      'J_editorBox_3',
      PICKED_PICTURES[0],
      'J_editorBox_2',
      PICKED_VIDEO.imgUrl,
      'J_editorBox_4',
    ])
    // A tall video outside a video post is cut to its frame.
    const block = page.locator('.video-content')
    // The exact inline style is compared, so both the frame's size in rem and the clipping of what
    // sticks out are fixed.
    expect(await block.evaluate((element: HTMLElement) => element.style.cssText)).toBe(
      'width: 7.1rem; height: 9.5rem; overflow: hidden;',
    )
    await call(opened, 'videoUploading', 30, 1)
    expect(
      await page
        .locator('.video-content canvas')
        .evaluate((canvas: HTMLCanvasElement) => canvas.width),
    ).toBe(130)
    await screenshot(page, 'classic-editor-flat-inserted-375x812')
    await screenshot(block, 'classic-editor-flat-video')

    // The big view's deletion takes the picture's row; its box stays.
    await tapCalls(opened, '.J_editorContent > .addImg:nth-child(2) .changeBigImg')
    await call(opened, 'bigImgDel')
    const written = await content(opened)
    // Box 3 outlived its picture and is written straight after the opening box, which gives two
    // empty align pairs in a row. Boxes 2 and 4 follow their picture and the video as before.
    expect(written.content).toBe(
      '[align=left][/align][align=left][/align]' +
        attach(PICKED_PICTURES[0]) +
        `[align=left][/align][media]${PICKED_VIDEO.videoUrl}[/media][align=left][/align]`,
    )
  })
})

describe('the launcher runs of a whole edit', () => {
  // Maps the file name in each table row to its opener, so one test body can serve all three
  // pages.
  const opens = { 'editor8_6.html': open8_6, 'editor.html': openFlat, 'editorNew.html': openRows }
  const pictures = PICKED_PICTURES.map(attach).join('')
  // The expected address is the uploaded one: by the end of the edit it must have replaced the
  // address the video was picked with.
  const video = `[media]${UPLOADED_VIDEO}[/media]`

  // The same kind of edit ends in three forms. editor.html writes a box, though empty, after every
  // picture and the video; the other two write no empty row boxes; editorNew.html carries the
  // topics in its text and editor8_6.html in `topicList`.
  it.each([
    [
      'editor8_6.html',
      {
        content: `[align=left][/align]${pictures}${video}`,
        imgs: PICKED_PICTURES,
        videoUrl: UPLOADED_VIDEO,
        topicList: PICKED_TOPICS,
      },
    ],
    [
      'editor.html',
      {
        content:
          '[align=left][/align]' +
          PICKED_PICTURES.map((picture) => `${attach(picture)}[align=left][/align]`).join('') +
          `${video}[align=left][/align]`,
        imgs: PICKED_PICTURES,
        videoUrl: UPLOADED_VIDEO,
      },
    ],
    [
      'editorNew.html',
      {
        content: `[align=left]# 西湖一日游 # # 夏日荷花 # [/align]${pictures}${video}`,
        imgs: PICKED_PICTURES,
        videoUrl: UPLOADED_VIDEO,
      },
    ],
  ] as const)('%s ends with the record of the edit', async (path, expected) => {
    // The record is empty and the test makes no calls of its own: the pushes for this page carry
    // out the whole edit.
    const opened = await opens[path](
      classicEditorScenario({}, 'android', { push: fullEditPushes(path) }),
    )
    // The record arrives with the answer to `getAllContent`, so waiting for that call also waits
    // for the edits it reports.
    const [answer] = await opened.waitForCalls('getAllContent', 1)
    expect(JSON.parse(String(answer.args[0]))).toMatchObject(expected)
    // The play icon stands only after an upload that ended at 100 percent, so it shows that the
    // progress calls ran to their end.
    expect(await opened.page.locator('.video-content .play-icon').count()).toBe(1)
    if (path === 'editorNew.html') {
      expect(await opened.page.locator('.atMod .gotoAt').allTextContents()).toEqual([
        '@ 湖畔小舟',
        '@ 阿青',
      ])
    }
    await screenshot(opened.page, `classic-${path.replace('.html', '')}-full-edit-375x812`)
  })
})
