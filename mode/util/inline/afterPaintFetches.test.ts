/*
 * Runs the inlined page script against a fresh document under a fake clock and checks when, and in
 * what order, the inert modulepreload links of a template turn up as children of the head.
 * openHead builds the head and runs the script, and its placed() reads the outcome at any moment;
 * paintTimeline gives the script paint entries to consult. The fake clock has to be in place
 * before openHead, because the script runs there at once, and afterEach puts the real clock and
 * globals back.
 */
import { resolve } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { inlineScript } from '../../../scripts/inlineIncludes'

// As the build writes it into the page, with what it includes.
const SOURCE = inlineScript(resolve(__dirname, 'afterPaintFetches.js'))
const HINTS = ['assets/answer-a.js', 'assets/answer-b.js']

/** The page's head as the build writes it: the inert hints, then the script. */
function openHead(): { placed: () => string[]; doc: Document } {
  const doc = document.implementation.createHTMLDocument()
  const links = HINTS.map((href) => `<link rel="modulepreload" crossorigin href="${href}">`)
  doc.head.innerHTML = `<template id="after-paint-fetches">${links.join('')}</template>`
  // `document` is a parameter here, so the script reads and fills this separate document, while
  // `window`, the timers and `performance` stay the test's globals.
  new Function('document', SOURCE)(doc)
  // Links still inside the template belong to its content fragment, so they do not count as
  // children of the head.
  const placed = () =>
    [...doc.head.querySelectorAll(':scope > link[rel="modulepreload"]')].map(
      (link) => link.getAttribute('href') ?? '',
    )
  return { placed, doc }
}

/** A browser that records paints in its timeline, with the paints recorded so far. */
function paintTimeline(): { paint: () => void } {
  const paints: PerformanceEntry[] = []
  vi.stubGlobal('PerformanceObserver', { supportedEntryTypes: ['paint', 'resource'] })
  // The same array is handed out at each read, so a paint() made after the script has started
  // shows in its next read.
  vi.spyOn(performance, 'getEntriesByType').mockImplementation((type) =>
    type === 'paint' ? paints : [],
  )
  return { paint: () => paints.push({ name: 'first-paint' } as PerformanceEntry) }
}

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

/** The page's load event, and the task the script waits after it. */
async function pageLoaded(): Promise<void> {
  window.dispatchEvent(new Event('load'))
  await vi.advanceTimersByTimeAsync(0)
}

describe("the page's fetch hints after its first paint", () => {
  it('are placed in a task after the first frame, before the load event', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    const { placed } = openHead()
    vi.advanceTimersToNextFrame()
    expect(placed()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(placed()).toEqual(HINTS)
    // Neither the load event nor a further frame may insert the hints a second time.
    await pageLoaded()
    vi.advanceTimersToNextFrame()
    await vi.runAllTimersAsync()
    expect(placed()).toEqual(HINTS)
  })

  it('wait for the paint the browser records, not a frame before the page is parsed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    const timeline = paintTimeline()
    const { placed, doc } = openHead()
    // An own property shadows the prototype's read-only getter. It is set after the script has
    // run, so it acts only on reads made later, in a frame or at load.
    Object.defineProperty(doc, 'visibilityState', { value: 'visible' })
    Object.defineProperty(doc, 'readyState', { value: 'loading' })
    await pageLoaded()
    for (let frame = 0; frame < 3; frame += 1) {
      vi.advanceTimersToNextFrame()
      await vi.advanceTimersByTimeAsync(0)
    }
    expect(placed()).toEqual([])
    timeline.paint()
    vi.advanceTimersToNextFrame()
    await vi.advanceTimersByTimeAsync(0)
    expect(placed()).toEqual(HINTS)
  })

  it('are placed after the first frame that begins once the page is parsed, before its paint is recorded', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    paintTimeline()
    const { placed, doc } = openHead()
    Object.defineProperty(doc, 'readyState', { value: 'interactive' })
    vi.advanceTimersToNextFrame()
    await vi.advanceTimersByTimeAsync(1)
    expect(placed()).toEqual(HINTS)
  })

  it('leave out a file the page has asked for already', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    const { placed, doc } = openHead()
    const asked = doc.createElement('link')
    asked.rel = 'modulepreload'
    // The page's own link carries the resolved address while the hint is relative, so the two
    // match only once both are resolved against the base.
    asked.href = new URL(HINTS[1], doc.baseURI).href
    doc.head.append(asked)
    vi.advanceTimersToNextFrame()
    await pageLoaded()
    expect(placed()).toEqual([asked.href, HINTS[0]])
  })

  it.each<[DocumentVisibilityState, string[]]>([
    ['hidden', HINTS],
    ['visible', []],
  ])('on a %s page that has not painted, go in once it has loaded: %j', async (state, expected) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    paintTimeline()
    const { placed, doc } = openHead()
    Object.defineProperty(doc, 'visibilityState', { value: state })
    // No frame is advanced in this test, so the load event and the zero timer after it decide
    // alone.
    await pageLoaded()
    expect(placed()).toEqual(expected)
  })
})
