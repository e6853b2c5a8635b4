import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { entryPageHtml } from '../test-support/entryPage'

const SOURCE = readFileSync(resolve(__dirname, 'laterFetches.js'), 'utf8')
const LATER = ['../assets/mainPost.js', '../assets/mainPost.css']

interface Page {
  doc: Document
  /** Draws the page's first frame and runs the task posted from it. */
  drawFrame(): void
  /** The window's load event. */
  loaded(): void
  /** The start-up files' hints, in order. */
  startUp: HTMLLinkElement[]
  /** The later hints placed in the head so far. */
  placed(): string[]
}

/**
 * A page that has run the script at its head's start, then got the start-up files' hints and
 * the build's inert template of later ones.
 */
function openPage(startUp: string[], withTemplate = true, paintObserver?: PaintObserver): Page {
  const doc = document.implementation.createHTMLDocument()
  const frames: (() => void)[] = []
  const tasks: (() => void)[] = []
  const win = new EventTarget() as EventTarget & Record<string, unknown>
  win.requestAnimationFrame = (run: () => void) => frames.push(run)
  win.setTimeout = (run: () => void) => tasks.push(run)
  if (paintObserver) win.PerformanceObserver = paintObserver.Observer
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
    loaded: () => win.dispatchEvent(new Event('load')),
    startUp: [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')],
    placed: () =>
      [...doc.head.querySelectorAll(':scope > link[fetchpriority="low"]')].map(
        (link) => link.getAttribute('href') ?? '',
      ),
  }
}

const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type))

interface PaintObserver {
  Observer: unknown
  /** The browser reports its first paint. */
  paint(): void
}

/** A browser's performance observer that reports paints. */
function paintObserver(): PaintObserver {
  const observers: { report: (list: unknown, observer: unknown) => void; on: boolean }[] = []
  class Observer {
    static supportedEntryTypes = ['paint', 'resource']
    entry: (typeof observers)[number]
    constructor(report: (list: unknown, observer: unknown) => void) {
      this.entry = { report, on: false }
      observers.push(this.entry)
    }
    observe({ type }: { type: string }) {
      this.entry.on = type === 'paint'
    }
    disconnect() {
      this.entry.on = false
    }
  }
  return {
    Observer,
    paint() {
      for (const entry of observers) {
        if (entry.on) entry.report({}, { disconnect: () => (entry.on = false) })
      }
    },
  }
}

describe("the entry page's later fetches", () => {
  it('are placed once only the last start-up file is still coming in, and once', () => {
    const page = openPage(['./a.js', './b.js', './c.js'])
    page.drawFrame()
    const [entry, vue, screen] = page.startUp
    fire(page.doc.querySelector('link[rel="stylesheet"]') as Element, 'load')
    fire(entry, 'load')
    fire(entry, 'load')
    expect(page.placed()).toEqual([])
    // A file that fails to load is in as far as waiting goes.
    fire(screen, 'error')
    expect(page.placed()).toEqual(LATER)
    fire(vue, 'load')
    expect(page.placed()).toEqual(LATER)
  })

  it.each<[string, string[]]>([
    ['no start-up files', []],
    ['a single start-up file', ['./a.js']],
  ])('are placed with the first frame of a page parsed with %s', (_case, startUp) => {
    const page = openPage(startUp)
    fire(page.doc, 'DOMContentLoaded')
    expect(page.placed()).toEqual([])
    page.drawFrame()
    expect(page.placed()).toEqual(LATER)
  })

  it('wait for the first frame, which a fast connection would otherwise hold up', () => {
    const page = openPage(['./a.js', './b.js'])
    for (const link of page.startUp) fire(link, 'load')
    fire(page.doc, 'DOMContentLoaded')
    expect(page.placed()).toEqual([])
    page.drawFrame()
    expect(page.placed()).toEqual(LATER)
  })

  it('wait for the first paint the browser reports, not its first frame', () => {
    const paints = paintObserver()
    const page = openPage(['./a.js', './b.js'], true, paints)
    for (const link of page.startUp) fire(link, 'load')
    page.drawFrame()
    expect(page.placed()).toEqual([])
    paints.paint()
    expect(page.placed()).toEqual(LATER)
    paints.paint()
    expect(page.placed()).toEqual(LATER)
  })

  it('are placed at the load event when no frame has been drawn (a page out of sight)', () => {
    const page = openPage(['./a.js', './b.js'])
    for (const link of page.startUp) fire(link, 'load')
    page.loaded()
    expect(page.placed()).toEqual(LATER)
    page.drawFrame()
    expect(page.placed()).toEqual(LATER)
  })

  it('leave a page without later fetches as it is', () => {
    const page = openPage(['./a.js', './b.js'], false)
    page.drawFrame()
    for (const link of page.startUp) fire(link, 'load')
    fire(page.doc, 'DOMContentLoaded')
    page.loaded()
    expect(page.doc.head.querySelectorAll('link')).toHaveLength(3)
  })

  it('are watched from the head of the thread page, before any file it loads', () => {
    const page = new DOMParser().parseFromString(entryPageHtml('thread_view'), 'text/html')
    const first = page.head.querySelector('script, link')
    expect(first?.textContent).toContain("getElementById('later-fetches')")
  })
})
