import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'

const SOURCE = readFileSync(resolve(__dirname, 'laterFetches.js'), 'utf8')
const LATER = ['../assets/mainPost.js', '../assets/mainPost.css']

/** The start-up files' hints and the build's inert template of later ones. */
function writePage(startUp: string[], withTemplate = true): HTMLLinkElement[] {
  const hint = (href: string) => `<link rel="modulepreload" crossorigin href="${href}">`
  const later = LATER.map((href) => `<link rel="preload" fetchpriority="low" href="${href}">`)
  document.head.innerHTML =
    startUp.map(hint).join('') +
    (withTemplate ? `<template id="later-fetches">${later.join('')}</template>` : '')
  return [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')]
}

/** Runs the page's script, with the files named in `alreadyIn` loaded before it ran. */
function run(alreadyIn: string[] = []): void {
  const performance = {
    getEntriesByName: (name: string) =>
      alreadyIn.some((file) => name.endsWith(file.slice(2))) ? [{ name }] : [],
  }
  new Function('document', 'performance', SOURCE)(document, performance)
}

const placed = (): string[] =>
  [...document.head.querySelectorAll(':scope > link[fetchpriority="low"]')].map(
    (link) => link.getAttribute('href') ?? '',
  )

beforeEach(() => {
  document.head.innerHTML = ''
})

describe("the entry page's later fetches", () => {
  it('places the hints once only the last start-up file is still coming in, and only once', () => {
    const [entry, vue, screen] = writePage(['./a.js', './b.js', './c.js'])
    run()
    expect(placed()).toEqual([])
    entry.dispatchEvent(new Event('load'))
    expect(placed()).toEqual([])
    // A file that fails to load is in as far as waiting goes.
    screen.dispatchEvent(new Event('error'))
    screen.dispatchEvent(new Event('load'))
    expect(placed()).toEqual(LATER)
    vue.dispatchEvent(new Event('load'))
    expect(placed()).toEqual(LATER)
  })

  it.each<[string, string[], string[]]>([
    ['no start-up files', [], []],
    ['a single start-up file', ['./a.js'], []],
    [
      'all but one start-up file in before the script ran',
      ['./a.js', './b.js', './c.js'],
      ['./a.js', './c.js'],
    ],
  ])('places them at once with %s', (_case, startUp, alreadyIn) => {
    writePage(startUp)
    run(alreadyIn)
    expect(placed()).toEqual(LATER)
  })

  it('does nothing on a page without later fetches', () => {
    const [entry, vue] = writePage(['./a.js', './b.js'], false)
    run()
    entry.dispatchEvent(new Event('load'))
    vue.dispatchEvent(new Event('load'))
    expect(document.head.querySelectorAll('link')).toHaveLength(2)
  })
})
