// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createConfig } from '../../thread_content/state/config'
import { floorAnchor, toPidFloor, type FloorAnchorDeps } from './floorAnchor'
import { loadImg, resize } from '../../util/lazyPictures'
import { returnLiftPid } from '../../thread_content/page/liftPid'

/** Lays elements out at the given page tops; jsdom has no layout of its own. */
function placeAt(element: Element, top: number): void {
  // The rect is relative to the window, as in a browser, and scrollY is read at call time: a floor
  // at page top 1100 reports 100 once scrollY is 1000.
  element.getBoundingClientRect = () => ({ top: top - window.scrollY }) as DOMRect
}

beforeEach(() => {
  // The highlight is taken off by a timer, so the tests step the clock themselves.
  vi.useFakeTimers()
  window.scrollTo = vi.fn() as typeof window.scrollTo
  // floorAnchor compares this height with the room below the floor. The property must stay
  // configurable, because it is defined again before every test.
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true })
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
  // The returnLiftPid cases leave scrollY at 1000, and placeAt subtracts it, so later tests would
  // see shifted positions without this reset.
  window.scrollY = 0
})

describe('returnLiftPid', () => {
  const android = 'Mozilla/5.0 (Linux; Android 13) zelvane/9.3.6'
  const ios = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) zelvane/9.3.6'

  // At scroll top 1000 the floor at 1100 starts 100 px below the window's top and is found. A
  // first floor at 1300, 300 px below, gives nothing, as does a page without floors.
  it.each([
    [[400, 1100, 1400], '1100'],
    [[1300, 1600], undefined],
    [[], undefined],
  ])('at scroll top 1000 with floors at %j gives %s', (tops, pid) => {
    window.scrollY = 1000
    tops.forEach((top) => {
      const floor = document.createElement('section')
      floor.className = 'liftPid'
      floor.setAttribute('data-pid', String(top))
      placeAt(floor, top)
      document.body.append(floor)
    })
    const calls: string[] = []
    expect(returnLiftPid(ios, (_method, found) => calls.push(found))).toBe(pid)
    expect(returnLiftPid(android, (method, found) => calls.push(`${method}:${found}`))).toBe(
      undefined,
    )
    // Only the Android call may reach the callback: iOS takes the pid from the return value, so a
    // callback there would add an entry without the method name.
    expect(calls).toEqual(pid ? [`getDiantiPid:${pid}`] : [])
  })
})

describe('floorAnchor', () => {
  function page(anchorPid: string) {
    const config = createConfig('www.example', { tpl: () => ({}), diaryTpl: () => ({}) })
    Object.assign(config.keyData, { anchorPid, owner_thread_pid: '900' })
    document.body.innerHTML =
      '<section id="main"><a class="anchor" data-pid="900"></a></section>' +
      '<section><a class="anchor" data-pid="1"></a></section>' +
      '<section id="f1"><a class="anchor" data-pid="901"></a><div class="J_liftCont"><span class="J_lazy"></span></div></section>' +
      '<section id="f2"><a class="anchor" data-pid="902"></a></section>'
    // Only the two reply floors get a place; the other sections keep the zero rect that jsdom
    // gives.
    for (const [id, top] of [
      ['f1', 1000],
      ['f2', 1500],
    ] as const) {
      placeAt(document.getElementById(id) as Element, top)
    }
    const deps: FloorAnchorDeps = {
      keyData: config.keyData,
      isSibling: false,
      showToast: vi.fn(),
      getThreadView: vi.fn(),
    }
    return deps
  }

  // No `kind` is passed here. jsdom has a scrollHeight of 0, so the room below a floor at 1500 is
  // negative, under the 800 px window, and one more page is asked for.
  it('highlights the anchor floor for 2000 ms and holds the pictures above it', () => {
    const deps = page('902')
    toPidFloor(deps)
    const floor = document.getElementById('f2') as HTMLElement
    expect(floor.style.background).toBe('rgb(237, 245, 220)')
    // f1 comes before the match in document order, so the walk has already swapped its J_lazy
    // class when it reaches f2.
    expect(document.querySelector('#f1 .befor_lazy')).not.toBeNull()
    expect(deps.keyData).toMatchObject({ anchorPid: '0', isPidInit: false })
    expect(deps.getThreadView).toHaveBeenCalledOnce()
    vi.advanceTimersByTime(2000)
    expect(floor.style.background).not.toBe('rgb(237, 245, 220)')
    expect(deps.showToast).not.toHaveBeenCalled()
  })

  // The page is as short as in the test before; the `newPost` kind alone stops the request.
  it('never asks for a page for a reply the shell pushed', () => {
    const deps = page('902')
    floorAnchor(deps, 'newPost')
    expect(deps.getThreadView).not.toHaveBeenCalled()
  })

  it('toasts a floor missing from the first answer once', () => {
    const deps = page('999')
    toPidFloor(deps)
    expect(deps.showToast).toHaveBeenCalledWith('回复审核中或已删除')
    // The reset to '0' is what keeps the toast single, since a further call returns at its first
    // check.
    expect(deps.keyData.anchorPid).toBe('0')
  })

  // Outside the first load the pid stays stored, so the next answer can still find the floor.
  it('tries again on a later answer without a toast', () => {
    const deps = page('999')
    deps.keyData.isFirstLoad = false
    toPidFloor(deps)
    expect(deps.showToast).not.toHaveBeenCalled()
    expect(deps.keyData.anchorPid).toBe('999')
  })

  it('leaves the main post where the page starts', () => {
    const deps = page('900')
    toPidFloor(deps)
    // The main post returns before isPidInit is cleared, so the flag keeps its starting value,
    // unlike for a reply floor.
    expect(deps.keyData).toMatchObject({ anchorPid: '0', isPidInit: true })
    expect(deps.showToast).not.toHaveBeenCalled()
  })
})

// The measuring road of web views without an intersection observer; the observing road is
// tested beside the loader.
describe('lazy pictures without an observer', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', undefined))
  afterEach(() => vi.unstubAllGlobals())

  // The limit is the window height plus the margin, 800 + 2000 = 2800, so 2700 loads and 2900
  // waits.
  it('loads only the placeholders within 2000 px below the window', () => {
    document.body.innerHTML =
      '<span id="near" class="J_lazy" data-src="https://a.example/1.jpg" alt="\'"></span>' +
      '<span id="far" class="J_lazy" data-src="https://a.example/2.jpg"></span>'
    placeAt(document.getElementById('near') as Element, 2700)
    placeAt(document.getElementById('far') as Element, 2900)
    loadImg(document.querySelectorAll('.J_lazy'))
    expect(document.querySelector('#near img')?.getAttribute('src')).toBe('https://a.example/1.jpg')
    expect(document.querySelector('#near img')?.getAttribute('alt')).toBe("'")
    expect(document.getElementById('near')?.classList.contains('J_lazy')).toBe(false)
    expect(document.querySelector('#far img')).toBeNull()
  })

  // Mixing reads and writes would make the browser lay the page out again for each placeholder, so
  // the order of steps is checked, not just the result.
  it('reads the place of every placeholder before it puts in a picture', () => {
    document.body.innerHTML = '<span class="J_lazy" data-src="1.jpg"></span>'.repeat(3)
    const steps: string[] = []
    for (const holder of document.querySelectorAll('.J_lazy')) {
      holder.getBoundingClientRect = () => {
        steps.push('read')
        return { top: 0 } as DOMRect
      }
      holder.append = (...nodes) => {
        steps.push('write')
        // The real append still runs, so the recorded holder also receives its picture.
        Element.prototype.append.apply(holder, nodes)
      }
    }
    loadImg(document.querySelectorAll('.J_lazy'))
    expect(steps).toEqual(['read', 'read', 'read', 'write', 'write', 'write'])
  })

  it('scales an old picture down to the width of its placeholder', () => {
    document.body.innerHTML = '<span data-type="old" _width="600"><img></span>'
    const picture = document.querySelector('img') as HTMLImageElement
    // jsdom decodes no pictures, so the natural size is set by hand. 600 / 1200 halves the width,
    // and the height follows: 800 to 400.
    Object.defineProperty(picture, 'naturalWidth', { value: 1200 })
    Object.defineProperty(picture, 'naturalHeight', { value: 800 })
    picture.addEventListener('load', resize)
    picture.dispatchEvent(new Event('load'))
    const holder = picture.parentElement as HTMLElement
    expect([holder.style.width, holder.style.height]).toEqual(['600px', '400px'])
  })
})
