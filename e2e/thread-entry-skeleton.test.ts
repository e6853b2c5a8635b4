/**
 * The thread screens open on the skeleton the entry page draws itself, before any script: the
 * app mounts the same drawing in its place when the shell's push is in, so nothing moves, and
 * the post then takes the skeleton's place without a shift, in one frame: no frame shows neither.
 * Other screens open without it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  baseViewPath,
  baseViewScenario,
  THREAD_IN_APP,
  viewPath,
} from '../harness/pages/thread-detail'
import type { Scenario } from '../harness/shell/scenario'
import {
  changedAnswer,
  drawnFaces,
  facesOnBoard,
  loadFacesEarly,
  openPage,
  screenshot,
  type OpenedPage,
} from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

/** The shell pushes on the page's load event, as the phone's shell does. */
function pushOnLoad(): Scenario {
  const scenario = baseViewScenario('1024', '2000101')
  return { ...scenario, push: scenario.push?.map(({ atMs: _pause, ...push }) => push) }
}

type Box = { x: number; y: number; width: number; height: number }

async function drawingBox(page: Page, selector: string): Promise<Box | null> {
  return page.locator(`${selector} svg`).boundingBox()
}

/** The page opened again in the same context with the app's code held back. */
async function withoutAppCode(from: OpenedPage, path: string): Promise<Page> {
  const page = await from.context.newPage()
  await page.route('**/assets/**/*.js', (route) => route.abort())
  await page.goto(new URL(path, `${new URL(from.url).origin}/`).href)
  return page
}

describe('the thread screens’ entry skeleton', () => {
  it.each([
    ['main-post-only page', baseViewPath('1024', '2000101')],
    ['full thread page', viewPath('1024', '2000101')],
  ])(
    'the %s shows it before any script and mounts the same drawing in its place',
    async (_page, path) => {
      opened = await openPage(path, pushOnLoad())
      const app = opened.page
      await app.locator('.main-content').waitFor()
      const bare = await withoutAppCode(opened, path)
      const skeleton = bare.locator('#entry-skeleton')
      expect(await skeleton.isVisible()).toBe(true)
      expect(await skeleton.getAttribute('aria-busy')).toBe('true')
      const entryBox = await drawingBox(bare, '#entry-skeleton')
      expect(entryBox).toMatchObject({ x: 15, y: 15, width: 345 })
      if (path === baseViewPath('1024', '2000101')) await screenshot(bare, 'thread-entry-skeleton')

      // The app's own skeleton, while the thread answer is held back, sits where the entry's did.
      const held = await opened.context.newPage()
      await held.route('**/getThreadView?**', () => undefined)
      await held.goto(opened.url)
      await held.locator('#loader-content').waitFor()
      expect(await held.locator('#entry-skeleton').count()).toBe(0)
      expect(await drawingBox(held, '#loader-content')).toEqual(entryBox)
    },
  )

  it('gives way to the post without a layout shift', async () => {
    const path = baseViewPath('1024', '2000101')
    opened = await openPage(path, pushOnLoad())
    await opened.page.locator('.main-content p').first().waitFor()
    // A phone's system fonts are there before the first paint; the harness's stand-in faces
    // come over the network, and one arriving after the post would move it. So the page is
    // opened again with every face the post was drawn with (each weight, family and range)
    // asked for as their style sheet is in, and the post held back until they all are.
    const faces = await drawnFaces(opened.page)
    expect(faces).not.toEqual([])
    const page = await opened.context.newPage()
    await loadFacesEarly(page, faces)
    await page.route('**/getThreadView?**', async (route) => {
      await facesOnBoard(page)
      await route.fallback()
    })
    await page.goto(opened.page.url())
    await page.locator('.main-content p').first().waitFor()
    const shifts = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          new PerformanceObserver((list) =>
            resolve(
              list.getEntries().map((entry) => (entry as unknown as { value: number }).value),
            ),
          ).observe({ type: 'layout-shift', buffered: true })
          setTimeout(() => resolve([]), 500)
        }),
    )
    expect(await facesOnBoard(page)).toBe(faces.length)
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBe(0)
    expect(await page.locator('#entry-skeleton, #loader-content').count()).toBe(0)
  })

  it.each([
    ['main-post-only page', baseViewPath('1024', '2000101')],
    ['full thread page', viewPath('1024', '2000101')],
  ])('the %s keeps a skeleton on screen until the post replaces it', async (_page, path) => {
    opened = await openPage(path, pushOnLoad())
    await opened.page.locator('.main-content p').first().waitFor()
    const page = await opened.context.newPage()
    // What each frame shows, from the first that shows anything until the post's text.
    await page.addInitScript(() => {
      const frames: string[] = []
      ;(window as unknown as { shownFrames: string[] }).shownFrames = frames
      function look(): void {
        const skeleton = document.querySelector('#entry-skeleton, #loader-content') !== null
        const post = document.querySelector('.main-post') !== null
        const shown = skeleton && post ? 'both' : skeleton ? 'skeleton' : post ? 'post' : ''
        if (shown || frames.length > 0) frames.push(shown)
        if (!document.querySelector('.main-content p')) requestAnimationFrame(look)
      }
      requestAnimationFrame(look)
    })
    // A phone's pace: the app's files then come in while the main thread is still busy with the
    // ones before, as they do on a phone.
    const cdp = await opened.context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(opened.url)
    await page.locator('.main-content p').first().waitFor()
    const frames = await page.evaluate(
      () => (window as unknown as { shownFrames: string[] }).shownFrames,
    )
    // The frames in runs of the same view: the skeleton's, then the post's.
    const runs = frames.filter((shown, index) => shown !== frames[index - 1])
    expect(runs).toEqual(['skeleton', 'post'])
  })

  it('draws the post in the task that commits the thread’s answer', async () => {
    const scenario = pushOnLoad()
    opened = await openPage(baseViewPath('1024', '2000101'), scenario)
    await opened.page.locator('.main-content p').first().waitFor()
    const page = await opened.context.newPage()
    // Tasks counted by a message loop; the post's first insertion notes the count it ran in.
    await page.addInitScript(() => {
      const counts = window as unknown as { tasks: number; postTask?: number }
      counts.tasks = 0
      const channel = new MessageChannel()
      channel.port1.onmessage = () => {
        counts.tasks += 1
        if (counts.postTask === undefined) channel.port2.postMessage(null)
      }
      channel.port2.postMessage(null)
      new MutationObserver(() => {
        if (counts.postTask === undefined && document.querySelector('.main-content')) {
          counts.postTask = counts.tasks
        }
      }).observe(document, { childList: true, subtree: true })
    })
    // The answer waits for the screen, so that it commits in the answer script's own task.
    await page.route('**/getThreadView?**', async (route) => {
      await page.locator('.webview-detail').waitFor({ state: 'attached' })
      const answer = changedAnswer(route, scenario, () => undefined)
      await route.fulfill({ ...answer, body: `window.answerTask = window.tasks;\n${answer.body}` })
    })
    await page.goto(opened.url)
    await page.locator('.main-content p').first().waitFor()
    const { answerTask, postTask } = await page.evaluate(() => {
      const counts = window as unknown as { answerTask?: number; postTask?: number }
      return { answerTask: counts.answerTask, postTask: counts.postTask }
    })
    expect(answerTask).toBeGreaterThan(0)
    expect(postTask).toBe(answerTask)
  })

  it.each([
    ['the starter screen', 'thread_view/index.html#/'],
    ['the merchant list', 'thread_view/index.html#/app/shopAndCoupon.html'],
  ])('is not drawn on %s', async (_screen, path) => {
    opened = await openPage(path, THREAD_IN_APP)
    const bare = await withoutAppCode(opened, path)
    expect(await bare.locator('#entry-skeleton').count()).toBe(0)
    expect(await bare.locator('#app').innerHTML()).toBe('')
  })
})
