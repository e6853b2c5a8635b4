/*
 * Checks the order in which a tap reaches its bindings, the cancelling of anchor defaults, and the
 * queue that keeps taps until the binding table is in. The dispatch tests share one nested markup,
 * while the queue test builds a document of its own, so its listeners stay off the shared one.
 */
import { describe, expect, it } from 'vitest'
import { dispatchTap, listenForTaps, type TapBinding } from './tapBindings'

function tapOn(element: Element): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true })
  // An event that was not dispatched has a null target, on which dispatchTap returns at once, so
  // the target is set by hand.
  Object.defineProperty(event, 'target', { value: element })
  return event
}

describe('dispatchTap', () => {
  document.body.innerHTML =
    '<div class="section"><p class="quote"><a href="/x"><span class="inner">t</span></a></p></div>'
  const inner = document.querySelector('.inner')!

  it('runs from the innermost match outward and ends at a binding that stops', () => {
    const order: string[] = []
    // Registered outermost first, so the expected innermost-first order must come from the walk up
    // the ancestors.
    const table = (stopAt?: string): TapBinding[] =>
      ['.section', '.quote', 'a'].map((selector) => ({
        selector,
        handle: () => order.push(selector),
        stops: selector === stopAt,
      }))
    dispatchTap(table(), tapOn(inner))
    expect(order).toEqual(['a', '.quote', '.section'])
    order.length = 0
    dispatchTap(table('.quote'), tapOn(inner))
    expect(order).toEqual(['a', '.quote'])
  })

  it('cancels an anchor default even when nothing matches', () => {
    const event = tapOn(inner)
    dispatchTap([], event)
    expect(event.defaultPrevented).toBe(true)
  })

  it('holds the taps made while the table loads, their anchors cancelled at once', async () => {
    const root = document.implementation.createHTMLDocument('')
    root.body.innerHTML = '<a href="/x"><span class="inner">t</span></a>'
    let arrive: (table: readonly TapBinding[]) => void = () => undefined
    listenForTaps(new Promise((resolve) => (arrive = resolve)), root)
    const seen: string[] = []
    const tap = (): MouseEvent => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true })
      root.querySelector('.inner')?.dispatchEvent(event)
      return event
    }
    expect(tap().defaultPrevented).toBe(true)
    arrive([{ selector: 'a', handle: (element) => seen.push(element.getAttribute('href') ?? '') }])
    // The table is handed over in a promise callback, so the waiting tap is replayed only once
    // microtasks have run.
    await Promise.resolve()
    await Promise.resolve()
    expect(seen).toEqual(['/x'])
    tap()
    expect(seen).toEqual(['/x', '/x'])
  })
})
