import { describe, expect, it } from 'vitest'
import { fillsWindow } from './firstScreen'

const picture = (height: number, width = 345, inline = ''): string =>
  `<span data-src="a.jpg" class="J_img J_lazy" style="height:${height}px;width:${width}px;${inline}" alt=''></span>`

describe('fillsWindow', () => {
  it.each<[string, string, boolean]>([
    ['a few lines', '<p>周六带娃去了湘湖</p>', false],
    ['one tall picture', `<p>湘湖</p>${picture(700)}`, true],
    ['pictures that add up to the window', `${picture(460)}${picture(240)}`, true],
    ['inline pictures only', picture(100, 100, 'display:inline-block;').repeat(12), false],
    ['a long text', `<p>${'湖'.repeat(1500)}</p>`, true],
    ['a text that fits on a screen at long lines', `<p>${'湖'.repeat(600)}</p>`, false],
    ['many short paragraphs', '<p>湘湖</p>'.repeat(30), true],
    ['short lines and a picture', `${'<p>湘湖</p>'.repeat(4)}${picture(460)}<br>湘湖`, false],
  ])('%s: %s', (_name, body, fills) => {
    expect(fillsWindow(body, 812, 375)).toBe(fills)
  })
})
