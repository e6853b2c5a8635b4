/*
 * Checks which diary stage the bar shows at a given scroll position. Each test builds a page with
 * a hidden bar and stage blocks at fixed tops, passes a made-up scroll event straight to
 * pinDiaryStageBar, and reads the bar's text and display.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { pinDiaryStageBar } from './diaryStageBar'

function stage(text: string, offsetTop: number): HTMLElement {
  const block = document.createElement('div')
  block.className = 'newDiary'
  block.innerHTML = `<span>${text}</span>`
  // The tops are set by hand, as the test DOM does no layout. The property is configurable so that
  // the read-order test can replace it with a getter.
  Object.defineProperty(block, 'offsetTop', { value: offsetTop, configurable: true })
  return block
}

function page(): HTMLElement {
  const bar = document.createElement('div')
  bar.className = 'stage_fix'
  bar.style.display = 'none'
  document.body.append(bar, stage('开工', 400), stage('水电', 1200))
  return bar
}

function scrolledTo(top: number): Event {
  const scroller = document.createElement('div')
  Object.defineProperty(scroller, 'scrollTop', { value: top })
  const event = new Event('scroll')
  // The event is never dispatched, so its target has to be defined by hand.
  Object.defineProperty(event, 'target', { value: scroller })
  return event
}

afterEach(() => {
  document.body.replaceChildren()
})

describe('pinDiaryStageBar', () => {
  // The comparison is strict: at exactly 400 the bar stays empty, and at 401 the first stage is
  // pinned.
  it.each([
    ['above the first stage', 100, '', 'none'],
    ['at the first stage', 400, '', 'none'],
    ['past the first stage', 401, '开工', 'block'],
    ['past the second stage', 1500, '水电', 'block'],
  ])('%s pins %s', (_case, top, text, display) => {
    const bar = page()
    pinDiaryStageBar(scrolledTo(top))
    expect(bar.textContent).toBe(text)
    expect(bar.style.display).toBe(display)
  })

  it('pins a copy, leaving the stage block in place', () => {
    const bar = page()
    pinDiaryStageBar(scrolledTo(500))
    expect(bar.firstElementChild?.className).toBe('newDiary')
    // Two stage blocks on the page plus the copy in the bar.
    expect(document.querySelectorAll('.newDiary')).toHaveLength(3)
  })

  // The second call starts with a copy already in the bar, which must not count as a stage.
  it('empties the bar when the page scrolls back up', () => {
    const bar = page()
    pinDiaryStageBar(scrolledTo(1500))
    pinDiaryStageBar(scrolledTo(50))
    expect(bar.childNodes).toHaveLength(0)
    expect(bar.style.display).toBe('none')
  })

  // The block's top is 2000 + 30 = 2030, so 1500 still shows the second stage, at 1200, and 2040
  // shows this one.
  it('measures a block inside a floor from the top of the page', () => {
    const bar = page()
    const floor = document.createElement('div')
    Object.defineProperty(floor, 'offsetTop', { value: 2000 })
    const inFloor = stage('泥木', 30)
    Object.defineProperty(inFloor, 'offsetParent', { value: floor })
    floor.append(inFloor)
    document.body.append(floor)
    pinDiaryStageBar(scrolledTo(1500))
    expect(bar.textContent).toBe('水电')
    pinDiaryStageBar(scrolledTo(2040))
    expect(bar.textContent).toBe('泥木')
  })

  it('reads every top before the bar changes', () => {
    const bar = page()
    const changedBeforeRead: boolean[] = []
    for (const block of document.querySelectorAll<HTMLElement>('.newDiary')) {
      const top = block.offsetTop
      Object.defineProperty(block, 'offsetTop', {
        get: () => {
          // Notes at each read whether the bar is already showing; two false entries mean one read
          // per block, both before the change.
          changedBeforeRead.push(bar.style.display !== 'none')
          return top
        },
      })
    }
    pinDiaryStageBar(scrolledTo(1500))
    expect(bar.textContent).toBe('水电')
    expect(changedBeforeRead).toEqual([false, false])
  })

  it('does nothing on a page without the bar', () => {
    document.body.append(stage('开工', 400))
    expect(() => pinDiaryStageBar(scrolledTo(500))).not.toThrow()
  })
})
