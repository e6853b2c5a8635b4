/*
 * Checks the generated pictures through their path alone: the size read from it, the kind chosen
 * from path and size, and the SVG drawn from both. The SVG is examined as text, by its viewBox and
 * its hsl colours, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest'
import { kindOf, samplePicture, sizeOf } from './samplePicture'

const colours = (svg: string) => new Set(svg.match(/hsl\([^)]*\)/g))

describe('samplePicture', () => {
  // The last path has five digits a side; the pattern takes four of them, 9999, and the cap brings
  // that to 4000.
  it.each([
    ['/forum/202501/04/153012_ab12_750x1000-.jpg', 750, 1000],
    ['/m320x/forum/202501/04/153012_ab12_750x1000-.jpg', 750, 1000],
    ['/icons/loading.gif', 400, 300],
    ['/forum/a_99999x99999.jpg', 4000, 4000],
  ])('sizes %s at %ix%i', (path, width, height) => {
    expect(sizeOf(path)).toEqual({ width, height })
    expect(samplePicture(path)).toContain(`viewBox="0 0 ${width} ${height}"`)
  })

  it.each([
    ['/avatar/10086_120x120-.jpg', 'avatar'],
    ['/adv/2024/12/hz_vek_1024_710x136.jpg', 'advert'],
    ['/forum/icon/1024_120x120-.png', 'icon'],
    ['/forum/202501/04/153020_ab13_80x80-.png', 'icon'],
    ['/forum/202501/04/153101_cd01_1080x720-.jpg', 'photo'],
  ])('draws %s as %s', (path, kind) => {
    expect(kindOf(path, sizeOf(path))).toBe(kind)
  })

  it('answers the same path with the same picture and other paths with other colours', () => {
    const first = '/forum/202501/04/153012_ab12_750x1000-.jpg'
    const second = '/forum/202501/04/153012_ab13_750x1000-.jpg'
    expect(samplePicture(first)).toBe(samplePicture(first))
    expect(colours(samplePicture(first))).not.toEqual(colours(samplePicture(second)))
  })

  it('is colourful, not a grey box', () => {
    for (const path of ['/avatar/1_60x60.jpg', '/adv/a_710x136.jpg', '/f/b_640x480.jpg']) {
      // The second part of "hsl(120,65%,78%)" is "65%", which parseFloat reads as 65.
      const saturations = [...colours(samplePicture(path))].map((c) => parseFloat(c.split(',')[1]))
      expect(Math.max(...saturations)).toBeGreaterThanOrEqual(45)
    }
  })
})
