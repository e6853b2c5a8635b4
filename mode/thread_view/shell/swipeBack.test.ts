/*
 * Checks when the shell is told to switch its swipe-back gesture. The bridge is replaced by a spy,
 * carousels are elements with a fixed rectangle, and the holder passed in carries the last state
 * sent from call to call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { updateSwipeBack, type SwipeBackHolder } from './swipeBack'

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created through
 * vi.hoisted.
 */
const { callHandler } = vi.hoisted(() => ({ callHandler: vi.fn() }))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))

function box(top: number, bottom: number): Element {
  const element = document.createElement('div')
  element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect
  return element
}

const height = window.innerHeight

beforeEach(() => {
  callHandler.mockClear()
})

describe('updateSwipeBack', () => {
  // One pixel beyond either edge counts as off screen. With an empty holder even true is sent, as
  // it differs from undefined.
  it.each([
    ['a carousel on screen', [box(100, 300)], false],
    ['a carousel partly above the top', [box(-100, 20)], false],
    ['carousels above and below the screen', [box(-300, -1), box(height + 1, height + 200)], true],
    ['no carousel', [], true],
    ['a carousel not drawn yet', [null], true],
  ])('with %s sends enable %s the first time', (_case, elements, enable) => {
    updateSwipeBack(elements, {})
    expect(callHandler.mock.calls).toEqual([['enableSwipeBack', { enable }]])
  })

  it('sends once while a carousel stays on screen, and again when it leaves', () => {
    const holder: SwipeBackHolder = {}
    const carousel = box(100, 300)
    updateSwipeBack([carousel], holder)
    // The state is still false, as the holder recorded, so nothing is sent.
    updateSwipeBack([carousel], holder)
    carousel.getBoundingClientRect = () => ({ top: -400, bottom: -100 }) as DOMRect
    updateSwipeBack([carousel], holder)
    expect(callHandler.mock.calls).toEqual([
      ['enableSwipeBack', { enable: false }],
      ['enableSwipeBack', { enable: true }],
    ])
    expect(holder.isEnableSwipe).toBe(true)
  })
})
