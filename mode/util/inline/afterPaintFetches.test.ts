import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'

const SOURCE = readFileSync(resolve(__dirname, 'afterPaintFetches.js'), 'utf8')
const HINTS = ['assets/answer-a.js', 'assets/answer-b.js']

/** The page's head as the build writes it: the inert hints, then the script. */
function openHead(): () => string[] {
  const doc = document.implementation.createHTMLDocument()
  const links = HINTS.map((href) => `<link rel="preload" as="script" crossorigin href="${href}">`)
  doc.head.innerHTML = `<template id="after-paint-fetches">${links.join('')}</template>`
  new Function('document', SOURCE)(doc)
  return () =>
    [...doc.head.querySelectorAll(':scope > link[rel="preload"]')].map(
      (link) => link.getAttribute('href') ?? '',
    )
}

afterEach(() => {
  vi.useRealTimers()
})

describe("the page's fetch hints after its first paint", () => {
  it('are placed in a task after the first frame, not before it is painted', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] })
    const placed = openHead()
    expect(placed()).toEqual([])
    vi.advanceTimersToNextFrame()
    expect(placed()).toEqual([])
    await vi.runAllTimersAsync()
    expect(placed()).toEqual(HINTS)
  })
})
