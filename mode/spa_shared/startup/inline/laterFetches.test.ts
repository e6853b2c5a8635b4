import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { inlineScript } from '../../../../scripts/inlineIncludes'
import { entryPageHtml } from '../test-support/entryPage'

// As the build writes it into the page, with what it includes.
const SOURCE = inlineScript(resolve(__dirname, 'laterFetches.js'))
const LATER = ['../assets/mainPost.js', '../assets/mainPost.css']

interface Page {
  doc: Document
  /** Draws the page's first frame and runs the task posted from it. */
  drawFrame(): void
  /** The parser is done; the start-up code has still to run. */
  parsed(): void
  /** The start-up files' hints, in order. */
  startUp: HTMLLinkElement[]
  /** The later hints placed in the head so far. */
  placed(): string[]
}

/**
 * A page that has run the script at its head's start, then got the start-up files' hints and
 * the build's inert template of later ones.
 */
function openPage(startUp: string[], withTemplate = true, timeline?: PaintTimeline): Page {
  const doc = document.implementation.createHTMLDocument()
  // Still parsing until its start-up code has run.
  let readyState: DocumentReadyState = 'loading'
  Object.defineProperty(doc, 'readyState', { get: () => readyState })
  doc.addEventListener('DOMContentLoaded', () => (readyState = 'interactive'))
  const frames: (() => void)[] = []
  const tasks: (() => void)[] = []
  const win = new EventTarget() as EventTarget & Record<string, unknown>
  win.requestAnimationFrame = (run: () => void) => frames.push(run)
  win.setTimeout = (run: () => void) => tasks.push(run)
  if (timeline) {
    win.PerformanceObserver = timeline.Observer
    win.performance = timeline.performance
  }
  new Function('document', 'window', SOURCE)(doc, win)
  const hint = (href: string) => `<link rel="modulepreload" crossorigin href="${href}">`
  const later = LATER.map((href) => `<link rel="preload" fetchpriority="low" href="${href}">`)
  doc.head.insertAdjacentHTML(
    'beforeend',
    startUp.map(hint).join('') +
      '<link rel="stylesheet" href="./index.css">' +
      (withTemplate ? `<template id="later-fetches">${later.join('')}</template>` : ''),
  )
  return {
    doc,
    drawFrame() {
      for (const run of frames.splice(0)) run()
      for (const run of tasks.splice(0)) run()
    },
    parsed: () => void (readyState = 'interactive'),
    startUp: [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')],
    placed: () =>
      [...doc.head.querySelectorAll(':scope > link[fetchpriority="low"]')].map(
        (link) => link.getAttribute('href') ?? '',
      ),
  }
}

const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type))

interface PaintTimeline {
  Observer: unknown
  performance: { getEntriesByType(type: string): unknown[] }
  /** The browser records its first paint. */
  paint(): void
}

/** A browser that records paints in its performance timeline. */
function paintTimeline(): PaintTimeline {
  const paints: unknown[] = []
  return {
    Observer: { supportedEntryTypes: ['paint', 'resource'] },
    performance: { getEntriesByType: (type: string) => (type === 'paint' ? paints : []) },
    paint: () => paints.push({ name: 'first-paint' }),
  }
}

describe("the entry page's later fetches", () => {
  it('are placed once the first frame is drawn, and once, whatever the start-up files do', () => {
    const page = openPage(['./a.js', './b.js', './c.js'])
    fire(page.startUp[0], 'load')
    expect(page.placed()).toEqual([])
    page.drawFrame()
    expect(page.placed()).toEqual(LATER)
    for (const link of page.startUp) fire(link, 'load')
    fire(page.doc, 'DOMContentLoaded')
    page.drawFrame()
    expect(page.placed()).toEqual(LATER)
  })

  it('are placed once the page is parsed, before any frame', () => {
    const page = openPage(['./a.js'])
    expect(page.placed()).toEqual([])
    fire(page.doc, 'DOMContentLoaded')
    expect(page.placed()).toEqual(LATER)
  })

  it('wait for the first paint the browser records, not a frame before the page is parsed', () => {
    const timeline = paintTimeline()
    const page = openPage(['./a.js', './b.js'], true, timeline)
    for (const link of page.startUp) fire(link, 'load')
    page.drawFrame()
    page.drawFrame()
    expect(page.placed()).toEqual([])
    timeline.paint()
    page.drawFrame()
    expect(page.placed()).toEqual(LATER)
    page.drawFrame()
    expect(page.placed()).toEqual(LATER)
  })

  it('are placed once the page is parsed when no paint has come (a page out of sight)', () => {
    const page = openPage(['./a.js', './b.js'], true, paintTimeline())
    for (const link of page.startUp) fire(link, 'load')
    page.drawFrame()
    expect(page.placed()).toEqual([])
    fire(page.doc, 'DOMContentLoaded')
    expect(page.placed()).toEqual(LATER)
    page.drawFrame()
    expect(page.placed()).toEqual(LATER)
  })

  it('are placed after the first frame that begins once the page is parsed, before its paint is recorded', () => {
    const page = openPage(['./a.js'], true, paintTimeline())
    page.drawFrame()
    expect(page.placed()).toEqual([])
    page.parsed()
    page.drawFrame()
    expect(page.placed()).toEqual(LATER)
  })

  it('leave a page without later fetches as it is', () => {
    const page = openPage(['./a.js', './b.js'], false)
    page.drawFrame()
    for (const link of page.startUp) fire(link, 'load')
    fire(page.doc, 'DOMContentLoaded')
    expect(page.doc.head.querySelectorAll('link')).toHaveLength(3)
  })

  it('are watched from the head of the thread page, before any file it loads', () => {
    const page = new DOMParser().parseFromString(entryPageHtml('thread_view'), 'text/html')
    const first = page.head.querySelector('script, link')
    expect(first?.textContent).toContain("getElementById('later-fetches')")
  })
})
