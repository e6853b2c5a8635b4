import { afterEach, describe, expect, it, vi } from 'vitest'
import { WEBVIEW_WIN_WIDTH } from './setFontSize'
import { setRootSize } from './rootSize'

function layOut(width: number): void {
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(width)
  vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width)
}

function probeOf(width: number): HTMLElement {
  const probe = document.createElement('div')
  vi.spyOn(probe, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect)
  return probe
}

afterEach(() => {
  localStorage.clear()
  document.documentElement.style.fontSize = ''
})

describe('setRootSize', () => {
  it.each<[string, number, string | null, number, string, number]>([
    ['a measured width, stored for later', 375, null, 50, '50px', 375],
    ['no width: the stored one', 0, '375', 50, '50px', 375],
    ['no width and none stored: 320', 0, null, 0, '42.666667px', 320],
    ['a wide view: 100px', 1080, null, 100, '100px', 1080],
    ['a probe that measures wider than one rem', 375, null, 55, '45.454545px', 375],
  ])('%s', (_name, width, stored, probeWidth, fontSize, winWidth) => {
    layOut(width)
    if (stored) localStorage.setItem(WEBVIEW_WIN_WIDTH, stored)
    setRootSize(probeOf(probeWidth))
    expect(document.documentElement.style.fontSize).toBe(fontSize)
    expect((window as unknown as { _winWidth: number })._winWidth).toBe(winWidth)
    expect(localStorage.getItem(WEBVIEW_WIN_WIDTH)).toBe(width ? String(width) : stored)
  })
})
