/*
 * Checks the skeleton's path outlines from two sides. One part walks each outline's commands back
 * to boxes and compares them with the shapes they came from; the others read the entry page, whose
 * own drawing must equal the app's post outline and whose inline script must decide by the hash
 * whether that drawing stays. A shape changed in the app alone therefore fails here until the
 * entry page follows.
 */
import { describe, expect, it } from 'vitest'
import { entryPageHtml, inlineScripts } from '../../spa_shared/startup/test-support/entryPage'
import {
  LOVE_SKELETON,
  POST_SKELETON,
  SKELETON_BASE_FILL,
  skeletonOutline,
  type SkeletonShape,
} from './skeletonShapes'

/** The boxes of an outline's closed parts, walked through their points (arcs end on the box). */
function outlineBoxes(outline: string): { x: number; y: number; width: number; height: number }[] {
  return outline
    .split('z')
    .filter(Boolean)
    .map((part) => {
      // Splits a part into command letters and their raw arguments. Only M, h, v and a are known,
      // so an outline using another command needs this walk extended.
      const commands = [...part.matchAll(/([Mhva])([^Mhvaz]*)/g)]
      let x = 0
      let y = 0
      const points: [number, number][] = []
      for (const [, command, written] of commands) {
        const args = written
          .trim()
          .split(/[\s,]+/)
          .map(Number)
        if (command === 'M') [x, y] = args
        else if (command === 'h') x += args[0]
        else if (command === 'v') y += args[0]
        else {
          // An arc's first five arguments are radii, rotation and flags; the last two are its
          // relative end point.
          x += args[5]
          y += args[6]
        }
        points.push([x, y])
      }
      // The part must return to its start before the z. For the bar of 400 by 28 at the origin,
      // the walk leaves 4,0, passes 400,4 and 396,28, and comes back to 4,0.
      expect(points[points.length - 1]).toEqual(points[0])
      const xs = points.map(([px]) => px)
      const ys = points.map(([, py]) => py)
      const left = Math.min(...xs)
      const top = Math.min(...ys)
      return { x: left, y: top, width: Math.max(...xs) - left, height: Math.max(...ys) - top }
    })
}

/** A shape's box as its outline's points reach it: a circle's are its two ends across. */
const boxOf = (shape: SkeletonShape) =>
  shape.kind === 'circle'
    ? { x: shape.x - (shape.r ?? 0), y: shape.y, width: 2 * (shape.r ?? 0), height: 0 }
    : { x: shape.x, y: shape.y, width: shape.width, height: shape.height }

describe('the skeleton outline', () => {
  it.each([
    ['post', POST_SKELETON],
    ['dating profile', LOVE_SKELETON],
  ])(
    'closes one part on each shape of the %s drawing, its bars thinner than their rounding included',
    (_name, drawing) => {
      // The dating profile's bar of height 2 gets a vertical radius of 1 instead of 4, so its
      // straight sides have length 0 and the box still comes out 2 high.
      expect(outlineBoxes(skeletonOutline(drawing))).toEqual(drawing.shapes.map(boxOf))
    },
  )
})

describe("the entry page's skeleton", () => {
  it("draws the app's post skeleton, outline for outline, on the same canvas", () => {
    const page = new DOMParser().parseFromString(entryPageHtml('thread_view'), 'text/html')
    // A shape that is not a path yields its tag name, which can never equal an outline, so
    // separate rects or circles in the clip fail the comparison.
    const outlines = [...page.querySelectorAll('#entry-skeleton clipPath > *')].map((shape) =>
      shape.tagName.toLowerCase() === 'path' ? shape.getAttribute('d') : shape.tagName,
    )
    expect(outlines).toEqual([skeletonOutline(POST_SKELETON)])
    const drawing = page.querySelector('#entry-skeleton svg')
    expect(drawing?.getAttribute('viewBox')).toBe(`0 0 400 ${POST_SKELETON.height}`)
    // Still, in the colour the app's shine starts from.
    expect(drawing?.querySelector(':scope > rect')?.getAttribute('fill')).toBe(SKELETON_BASE_FILL)
    expect(drawing?.querySelector('animate')).toBeNull()
    expect(
      page.querySelector('#entry-skeleton')?.classList.contains('content-loading--padded'),
    ).toBe(POST_SKELETON.padded)
  })
})

/** Whether the entry page keeps its skeleton when opened at this hash. */
function keepsSkeleton(hash: string): boolean {
  const code = inlineScripts('thread_view').find((script) => script.includes('THREAD_SCREEN'))
  const mount = { textContent: 'skeleton' }
  const document = { getElementById: (id: string) => (id === 'app' ? mount : null) }
  // The parameters shadow the real window and document, so the script sees just this hash and this
  // mount. If no script matched, the empty body would leave the text alone and the false cases
  // would fail.
  new Function('window', 'document', code ?? '')({ location: { hash } }, document)
  return mount.textContent === 'skeleton'
}

describe("the entry page's skeleton route check", () => {
  // Letter case does not matter, but the path must start right after the hash and must name a
  // thread: a forum page alone, or the same route under another prefix, drops the skeleton.
  it.each<[string, boolean]>([
    ['#/app/baseForum-1024-thread-2000101-1-15.html', true],
    ['#/app/forum-1024-thread-2000101-1-15.html', true],
    ['#/app/reply-1024-thread-2000101-pid-30010101.html', true],
    ['#/APP/FORUM-1024-THREAD-2000101-1-15.HTML', true],
    ['#/app/shopAndCoupon.html', false],
    ['#/', false],
    ['', false],
    ['#/app/forum-1024.html', false],
    ['#/other/app/forum-1-thread-2-1-15.html', false],
  ])('%s: %s', (hash, kept) => {
    expect(keepsSkeleton(hash)).toBe(kept)
  })
})
