import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { entryPageHtml } from '../test-support/entryPage'

const SOURCE = readFileSync(resolve(__dirname, 'laterFetches.js'), 'utf8')
const LATER = ['../assets/mainPost.js', '../assets/mainPost.css']

interface Page {
  doc: Document
  /** The start-up files' hints, in order. */
  startUp: HTMLLinkElement[]
  /** The later hints placed in the head so far. */
  placed(): string[]
}

/**
 * A page that has run the script at its head's start, then got the start-up files' hints and
 * the build's inert template of later ones.
 */
function openPage(startUp: string[], withTemplate = true): Page {
  const doc = document.implementation.createHTMLDocument()
  new Function('document', SOURCE)(doc)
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
    startUp: [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')],
    placed: () =>
      [...doc.head.querySelectorAll(':scope > link[fetchpriority="low"]')].map(
        (link) => link.getAttribute('href') ?? '',
      ),
  }
}

const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type))

describe("the entry page's later fetches", () => {
  it('are placed once only the last start-up file is still coming in, and once', () => {
    const page = openPage(['./a.js', './b.js', './c.js'])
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
  ])('are placed when the page is parsed with %s', (_case, startUp) => {
    const page = openPage(startUp)
    expect(page.placed()).toEqual([])
    fire(page.doc, 'DOMContentLoaded')
    expect(page.placed()).toEqual(LATER)
  })

  it('leave a page without later fetches as it is', () => {
    const page = openPage(['./a.js', './b.js'], false)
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
