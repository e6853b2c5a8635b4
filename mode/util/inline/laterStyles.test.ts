// @vitest-environment jsdom
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { laterStylesIn } from '../laterStyles'

const SOURCE = readFileSync(resolve(__dirname, 'laterStyles.js'), 'utf8')

/** The page's head as the build writes it: the script, then two sheets that hold no paint. */
function openHead(withScript = true): HTMLLinkElement[] {
  document.head.innerHTML = ''
  // The script runs before the sheets go in, as in the page. Its listeners sit on the test's
  // document and outlive the emptied head, so a later call adds another pair; setting the media to
  // "all" twice changes nothing.
  if (withScript) new Function('document', SOURCE)(document)
  document.head.insertAdjacentHTML(
    'beforeend',
    '<link rel="stylesheet" href="a.css" media="print" data-later-style>' +
      '<link rel="stylesheet" href="b.css" media="print" data-later-style>' +
      '<link rel="stylesheet" href="print.css" media="print">',
  )
  return [...document.head.querySelectorAll('link')]
}

/**
 * `new Event` does not bubble by default, just like a real load event, so a listener on the
 * document sees it only in the capturing phase.
 */
const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type))

describe('sheets that hold no paint', () => {
  it('are applied each as it comes in, or fails; other sheets keep their media', () => {
    const [a, b, print] = openHead()
    fire(a, 'load')
    expect([a.media, b.media]).toEqual(['all', 'print'])
    fire(b, 'error')
    fire(print, 'load')
    expect([a.media, b.media, print.media]).toEqual(['all', 'all', 'print'])
  })

  it('hold the drawing of an answer until each is in', async () => {
    const [a, b] = openHead()
    let drawn = false
    // Called before any event: it waits for marked links whose `sheet` is null, and jsdom fetches
    // no sheets by default, so both a and b are waited for.
    const ready = laterStylesIn().then(() => (drawn = true))
    fire(a, 'load')
    await Promise.resolve()
    expect(drawn).toBe(false)
    fire(b, 'load')
    await ready
    expect(drawn).toBe(true)
  })

  it('hold nothing on a page without any', async () => {
    document.head.innerHTML = ''
    await expect(laterStylesIn()).resolves.toEqual([])
  })
})
