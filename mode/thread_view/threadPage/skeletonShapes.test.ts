import { describe, expect, it } from 'vitest'
import { entryPageHtml } from '../../spa_shared/startup/test-support/entryPage'
import { POST_SKELETON, type SkeletonShape } from './skeletonShapes'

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
    expect(
      page.querySelector('#entry-skeleton')?.classList.contains('content-loading--padded'),
    ).toBe(POST_SKELETON.padded)
  })
})
