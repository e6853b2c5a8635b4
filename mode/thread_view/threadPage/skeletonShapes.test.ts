import { describe, expect, it } from 'vitest'
import { entryPageHtml, inlineScripts } from '../../spa_shared/startup/test-support/entryPage'
import { POST_SKELETON, SKELETON_BASE_FILL, type SkeletonShape } from './skeletonShapes'

/** The shapes of the skeleton the entry page draws before any script, as the app's records. */
function entryShapes(): SkeletonShape[] {
  const page = new DOMParser().parseFromString(entryPageHtml('thread_view'), 'text/html')
  const clip = page.querySelector('#entry-skeleton clipPath')
  return [...(clip?.children ?? [])].map((shape) => {
    const at = (name: string) => Number(shape.getAttribute(name))
    return shape.tagName.toLowerCase() === 'circle'
      ? { kind: 'circle', x: at('cx'), y: at('cy'), r: at('r') }
      : { kind: 'rect', x: at('x'), y: at('y'), width: at('width'), height: at('height') }
  })
}

describe("the entry page's skeleton", () => {
  it("draws the app's post skeleton, shape for shape, on the same canvas", () => {
    expect(entryShapes()).toEqual(POST_SKELETON.shapes)
    const page = new DOMParser().parseFromString(entryPageHtml('thread_view'), 'text/html')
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
  new Function('window', 'document', code ?? '')({ location: { hash } }, document)
  return mount.textContent === 'skeleton'
}

describe("the entry page's skeleton route check", () => {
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
