import { afterEach, describe, expect, it } from 'vitest'
import { getElementTop, getParents } from './dom'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('getParents', () => {
  it.each<[string, string, string, string | undefined]>([
    ['a span inside a link', '<a id="link"><span id="start">x</span></a>', 'A', 'link'],
    ['the link itself', '<a id="start">x</a>', 'A', 'start'],
    ['an element outside any link', '<p><span id="start">x</span></p>', 'A', undefined],
    ['another node name', '<div id="box"><p><i id="start">x</i></p></div>', 'DIV', 'box'],
  ])('finds the right element for %s', (_name, html, nodeName, expected) => {
    document.body.innerHTML = html
    expect(getParents(document.getElementById('start'), nodeName)?.id).toBe(expected)
  })

  it('stops at the body even inside an outer link', () => {
    document.body.innerHTML = '<span id="start">x</span>'
    expect(getParents(document.getElementById('start'), 'BODY')).toBeUndefined()
    expect(getParents(null, 'A')).toBeUndefined()
  })

  it('starts from a text node', () => {
    document.body.innerHTML = '<a id="link">文字</a>'
    const text = document.getElementById('link')?.firstChild ?? null
    expect(getParents(text, 'A')?.id).toBe('link')
  })
})

describe('getElementTop', () => {
  function positioned(offsetTop: number, clientTop: number, offsetParent: Element | null) {
    const element = document.createElement('div')
    Object.defineProperties(element, {
      offsetTop: { value: offsetTop },
      clientTop: { value: clientTop },
      offsetParent: { value: offsetParent },
    })
    return element
  }

  it('adds each offset parent’s top and top border', () => {
    const outer = positioned(100, 2, null)
    const inner = positioned(30, 1, outer)
    const element = positioned(5, 9, inner)
    // 5 + (30 + 1) + (100 + 2): the element's own border does not count.
    expect(getElementTop(element)).toBe(138)
  })
})
