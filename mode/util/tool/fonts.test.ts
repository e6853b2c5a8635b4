/*
 * Covers the three functions that fit a post's template record to the reading size. setFont and
 * setMainFont take that size from the page config, so withSize writes it there before each call;
 * setDistance receives it as an argument.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setDistance, setFont, setMainFont } from './fonts'

const page = window as unknown as { config?: { keyData: { fontSize?: string } } }
const withSize = (fontSize?: string) => {
  page.config = { keyData: { fontSize } }
}
afterEach(() => {
  delete page.config
})

describe('setFont', () => {
  it.each([
    ['s', '.30rem', '0.48rem', '14px', '0.42rem', '.34rem', '13px', '0.40rem', 'smallFont'],
    ['m', '.34rem', '0.5rem', '.3rem', '0.42rem', '.36rem', '.3rem', '0.42rem', 'middleFont'],
    ['l', '.38rem', '0.6rem', '17px', '0.50rem', '.4rem', '16px', 'normal', 'bigFont'],
  ])(
    'reading size %s',
    (
      size,
      mainfontSize,
      mainlineHight,
      fontSize,
      lineHight,
      fontSize_H,
      replyfontSize,
      replylineHight,
      setDistanceClass,
    ) => {
      withSize(size)
      const record = { subject: '标题' }
      // toBe checks identity: the fields are added to the given record itself, not to a copy.
      expect(setFont(record)).toBe(record)
      expect(record).toEqual({
        subject: '标题',
        mainfontSize,
        mainlineHight,
        fontSize,
        lineHight,
        fontSize_H,
        replyfontSize,
        replylineHight,
        setDistanceClass,
      })
    },
  )

  it.each([[undefined], ['xl']])('leaves the record unchanged for size %j', (size) => {
    withSize(size)
    // An unknown size adds no fields at all, so there is no fallback to the middle size.
    expect(setFont({ subject: '标题' })).toEqual({ subject: '标题' })
  })

  it('setDistance sets only the spacing class, and nothing for an unknown size', () => {
    expect(setDistance('l', {})).toEqual({ setDistanceClass: 'bigFont' })
    expect(setDistance('x', {})).toEqual({})
  })
})

describe('setMainFont', () => {
  it.each([
    ['custom-h1', 's', 'custom-h1', '.32rem', '.42rem'],
    ['font_size_5', 'm', 'custom-h1', '.38rem', '.48rem'],
    ['font_size_4', 'l', 'custom-h2', '.38rem', '.48rem'],
    ['custom-h3', 'm', 'custom-h3', '.32rem', '.42rem'],
    ['font_size_1', 's', 'custom-h4', '.24rem', '.3rem'],
  ])('class %s at size %s becomes %s sized inline', (from, size, to, fontSize, lineHeight) => {
    withSize(size)
    // Older class names are renamed while being sized: "font_size_4" at size l becomes "custom-h2"
    // with .38rem and .48rem.
    expect(setMainFont({ message: `<p class="${from}">标题</p>` }).message).toBe(
      `<p class="${to}" style="font-size:${fontSize};line-height:${lineHeight};">标题</p>`,
    )
  })

  it('leaves other classes alone', () => {
    withSize('m')
    const message = '<p class="custom-h1 big">a</p><p class="font_size_2">b</p>'
    // The pattern needs the closing quote directly after the class name, so a heading class
    // followed by a second class does not match, and "font_size_2" is in no heading's list.
    expect(setMainFont({ message }).message).toBe(message)
  })
})
