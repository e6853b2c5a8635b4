import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { tool } from './index'

const page = window as unknown as { config?: unknown; _winWidth?: number }

describe('tool', () => {
  beforeEach(() => {
    page._winWidth = 375
    page.config = { keyData: { hasImg: 'true', uid: '1' } }
  })
  afterEach(() => {
    delete page.config
    delete page._winWidth
  })

  it('keeps working when its members are copied into another record', () => {
    const { filter, imgLazy, formatQuote, getQuote } = tool
    const renderer = { filter, imgLazy, formatQuote, getQuote, exp: tool.exp }
    const message = `<p>a</p><br><br><img src="http://attach.zelvane-cdn.example/p/a_690x100-x.jpg">`
    expect(renderer.imgLazy(renderer.filter(message), 1)).toBe(
      tool.imgLazy(tool.filter(message), 1),
    )
    expect(renderer.getQuote('无引用')).toEqual(['无引用', '', 0])
  })

  it.each([
    ['[ej=1f600]', '<span>😀</span>'],
    ['<span class="emoji emoji1f44d"></span>', '<span>👍</span>'],
    ['没有表情', '没有表情'],
  ])('emoji decodes %j', (text, expected) => {
    expect(tool.emoji(text)).toBe(expected)
  })

  it.each([
    ['www.zelvane.example', 'hangzhou'],
    ['jiaju.zelvane.example', 'jiaju'],
    ['unknown.example', 'hangzhou'],
  ])('getCityNameByDomain(%s) is %s', (host, code) => {
    expect(tool.getCityNameByDomain(host)).toBe(code)
  })
})

describe('tool.formatTime', () => {
  const now = new Date(2024, 5, 20, 12, 0, 0)
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(now)
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    [undefined, ''],
    [null, ''],
    ['2024-06-20 11:59:01', '刚刚'],
    ['2024-06-20 11:59:00', '1分钟前'],
    ['2024-06-20 11:00:00', '1小时前'],
    ['2024-06-13 12:00:01', '6天前'],
    ['2024-06-13 12:00:00', '06-13 12:00'],
    ['2023-03-05 14:07:33', '2023-03-05 14:07'],
    ['2024-06-20 12:03:00', '刚刚'],
  ])('%j gives %j', (time, expected) => {
    expect(tool.formatTime(time)).toBe(expected)
  })
})
