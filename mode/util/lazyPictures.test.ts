/*
 * Checks that loadImg leaves the choice of which pictures to load to an intersection observer.
 * FakeObserver takes the browser's place and records what is watched; a test calls report() with
 * the targets that are near, which runs the real callback and so inserts the pictures. The module
 * is imported afresh before each test, after the fake is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/** A stand-in observer: the test says which targets come near the window. */
class FakeObserver {
  static last: FakeObserver | undefined
  readonly watched = new Set<Element>()
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.last = this
  }
  observe(target: Element): void {
    this.watched.add(target)
  }
  unobserve(target: Element): void {
    this.watched.delete(target)
  }
  /** The browser's report after its layout: these targets are near, the rest are not. */
  report(near: Element[]): void {
    // The entries are built from a copy of the set, because the callback unobserves targets while
    // it runs through them.
    const entries = [...this.watched].map(
      (target) => ({ target, isIntersecting: near.includes(target) }) as IntersectionObserverEntry,
    )
    this.callback(entries, this as unknown as IntersectionObserver)
  }
}

let loadImg: (placeholders: Iterable<Element>) => void

beforeEach(async () => {
  // lazyPictures keeps its one observer in a module variable. Without a fresh module the second
  // test would go on using the first test's observer, and `last` would name one that watches
  // nothing new.
  vi.resetModules()
  vi.stubGlobal('IntersectionObserver', FakeObserver)
  ;({ loadImg } = await import('./lazyPictures'))
})

afterEach(() => {
  vi.unstubAllGlobals()
  document.body.replaceChildren()
})

function placeholders(count: number): HTMLElement[] {
  document.body.innerHTML =
    '<span class="J_lazy" data-src="https://a.example/1.jpg"></span>'.repeat(count)
  return [...document.querySelectorAll<HTMLElement>('.J_lazy')]
}

describe('loadImg with an intersection observer', () => {
  it('reads no place and loads a placeholder only once it nears the window', () => {
    const [near, far] = placeholders(2)
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    loadImg([near, far])
    expect(read).not.toHaveBeenCalled()
    expect(document.querySelector('img')).toBeNull()
    FakeObserver.last?.report([near])
    expect(near.querySelector('img')?.getAttribute('src')).toBe('https://a.example/1.jpg')
    expect(near.classList.contains('J_lazy')).toBe(false)
    expect(far.querySelector('img')).toBeNull()
    FakeObserver.last?.report([far])
    expect(far.querySelector('img')).not.toBeNull()
    expect(FakeObserver.last?.watched.size).toBe(0)
  })

  it('watches 2000 px below the window and everything above it', () => {
    loadImg(placeholders(1))
    // The top margin is 1000000px, seven digits, so the pattern pins its size only roughly but the
    // 2000 px below exactly.
    expect(FakeObserver.last?.options.rootMargin).toMatch(/^\d{6,}px 0px 2000px 0px$/)
  })

  it('leaves a placeholder that was held back before it came near', () => {
    const [held] = placeholders(1)
    loadImg([held])
    // The class changes after watching has begun, so the callback has to look at it again when the
    // report comes.
    held.classList.replace('J_lazy', 'befor_lazy')
    FakeObserver.last?.report([held])
    expect(held.querySelector('img')).toBeNull()
  })
})
