/*
 * Runs one table of page layouts against two sizers, setRootSize and the built inline script, so
 * that both must give the same results. Each row mocks the measured widths, seeds the stored width
 * if it has one, and sizes with a probe already in the document. It then checks the font size, the
 * window's width and local storage. Mocks and storage are undone after each row, because both
 * sizers work on the same page.
 */
import { resolve } from 'node:path'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { inlineScript } from '../../scripts/inlineIncludes'
import { WEBVIEW_WIN_WIDTH } from './setFontSize'
import { setRootSize } from './rootSize'

function layOut(width: number): void {
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width)
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width)
}

/** The page's probe (`#node`), measuring `width`. */
function probeOf(width: number): HTMLElement {
  const probe = document.createElement('div')
  probe.id = 'node'
  vi.spyOn(probe, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect)
  document.body.append(probe)
  return probe
}

// The inline script as the build writes it into the page, right after the probe.
const INLINE_SOURCE = inlineScript(resolve(__dirname, 'inline/rootSize.js'))

afterEach(() => {
  localStorage.clear()
  document.documentElement.style.fontSize = ''
  document.body.replaceChildren()
  vi.restoreAllMocks()
})

// The module and the inline script size alike.
describe.each<[string, (probe: HTMLElement) => void]>([
  ['setRootSize', (probe) => setRootSize(probe)],
  ['the inline root-size script', () => new Function(INLINE_SOURCE)()],
])('%s', (_sizer, size) => {
  // At 375 the size is 375 / 7.5 = 50px; a probe measuring 55 corrects it to 50 * 50 / 55, about
  // 45.45px.
  it.each<[string, number, string | null, number, string, number]>([
    ['a measured width, stored for later', 375, null, 50, '50px', 375],
    ['no width: the stored one', 0, '375', 50, '50px', 375],
    ['no width and none stored: 320', 0, null, 0, '42.666667px', 320],
    ['no width and a stored one that is no width: 320', 0, 'wide', 0, '42.666667px', 320],
    ['a wide view: 100px', 1080, null, 100, '100px', 1080],
    ['a probe that measures wider than one rem', 375, null, 55, '45.454545px', 375],
  ])('%s', (_name, width, stored, probeWidth, fontSize, winWidth) => {
    layOut(width)
    if (stored) localStorage.setItem(WEBVIEW_WIN_WIDTH, stored)
    size(probeOf(probeWidth))
    expect(document.documentElement.style.fontSize).toBe(fontSize)
    expect((window as unknown as { _winWidth: number })._winWidth).toBe(winWidth)
    // A width of 0 writes nothing, so the stored text stays as it was and the fallback 320 is not
    // saved.
    expect(localStorage.getItem(WEBVIEW_WIN_WIDTH)).toBe(width ? String(width) : stored)
  })
})
