/*
 * Checks dispatchTap alone, with click events handed to it directly on one nested fixture.
 */
import { describe, expect, it } from 'vitest'
import { dispatchTap, type TapBinding } from './tapBindings'

function tapOn(element: Element): MouseEvent {
  // The event must be cancelable, or preventDefault would leave defaultPrevented false.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // The event is never dispatched, so its own target would stay null and dispatchTap would return
  // at once.
  Object.defineProperty(event, 'target', { value: element })
  return event
}

describe('dispatchTap', () => {
  document.body.innerHTML =
    '<div class="section"><p class="quote"><a href="/x"><span class="inner">t</span></a></p></div>'
  const inner = document.querySelector('.inner')!

  it('runs from the innermost match outward and ends at a binding that stops', () => {
    const order: string[] = []
    const table = (stopAt?: string): TapBinding[] =>
      ['.section', '.quote', 'a'].map((selector) => ({
        selector,
        handle: () => order.push(selector),
        stops: selector === stopAt,
      }))
    dispatchTap(table(), tapOn(inner))
    expect(order).toEqual(['a', '.quote', '.section'])
    // Both tables push into this one array, so it is emptied before the second run.
    order.length = 0
    // The stopping binding still runs its own handler; only the enclosing .section is skipped.
    dispatchTap(table('.quote'), tapOn(inner))
    expect(order).toEqual(['a', '.quote'])
  })

  it('cancels an anchor default even when nothing matches', () => {
    const event = tapOn(inner)
    dispatchTap([], event)
    expect(event.defaultPrevented).toBe(true)
  })
})
