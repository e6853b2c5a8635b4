import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { inlineScript } from '../../../../scripts/inlineIncludes'

// As the build writes it into the page.
const SOURCE = inlineScript(resolve(__dirname, 'laterFetches.js'))
const LATER = ['../assets/mainPost.js', '../assets/mainPost.css']

/**
 * A page that has run the script at its head's start, then got the start-up files' hints and,
 * unless told otherwise, the build's inert template of later ones.
 */
function openPage(withTemplate = true) {
  const doc = document.implementation.createHTMLDocument()
  // A window whose frames the test draws, with the first paint recorded from the start.
  const frames: (() => void)[] = []
  const win = {
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void) => frames.push(run),
    PerformanceObserver: { supportedEntryTypes: ['paint'] },
    performance: { getEntriesByType: () => [{ name: 'first-paint' }] },
  }
  new Function('document', 'window', SOURCE)(doc, win)
  const later = LATER.map((href) => `<link rel="preload" fetchpriority="low" href="${href}">`)
  doc.head.insertAdjacentHTML(
    'beforeend',
    '<link rel="modulepreload" crossorigin href="./first.js">' +
      (withTemplate ? `<template id="later-fetches">${later.join('')}</template>` : ''),
  )
  return {
    doc,
    /** Draws frames and runs the tasks they post until none is left. */
    drawFrames() {
      for (let frame = 0; frame < 10 && frames.length > 0; frame += 1) {
        for (const run of frames.splice(0)) run()
      }
    },
    startUp: doc.head.querySelector('link') as HTMLLinkElement,
    placed: () =>
      [...doc.head.querySelectorAll(':scope > link[fetchpriority="low"]')].map(
        (link) => link.getAttribute('href') ?? '',
      ),
  }
}

const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type))

describe("the entry page's later fetches", () => {
  it('wait for the page to be parsed, not for its first paint nor its start-up files', () => {
    const page = openPage()
    page.drawFrames()
    fire(page.startUp, 'load')
    expect(page.placed()).toEqual([])
    fire(page.doc, 'DOMContentLoaded')
    expect(page.placed()).toEqual(LATER)
  })

  it('are placed once, not copied again', () => {
    const page = openPage()
    fire(page.doc, 'DOMContentLoaded')
    fire(page.doc, 'DOMContentLoaded')
    expect(page.placed()).toEqual(LATER)
    const template = page.doc.getElementById('later-fetches') as HTMLTemplateElement
    expect(template.content.childElementCount).toBe(0)
  })

  it('leave a page without later fetches as it is', () => {
    const page = openPage(false)
    fire(page.doc, 'DOMContentLoaded')
    expect(page.doc.head.querySelectorAll('link')).toHaveLength(1)
  })
})
