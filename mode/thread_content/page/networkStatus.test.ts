// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { defaultInteractData } from '../state/config'
import { currentNetworkStatus } from './networkStatus'

describe('currentNetworkStatus', () => {
  // In [1, 1] the first report arms the notice, the second finds 1 already stored and disarms it;
  // [2, 1, 2, 1] arms again because wifi came between.
  it.each([
    [[1], true],
    [[2, 1], true],
    [[1, 1], false],
    [[2, 1, 2, 1], true],
    [[1, 2], false],
    [['1'], true],
  ])('reports %j arm the notice: %s', (reports, armed) => {
    const interact = defaultInteractData()
    for (const status of reports) currentNetworkStatus(interact, status)
    expect(interact.needShowVideoTip).toBe(armed)
  })
})

describe('currentNetworkStatus toast', () => {
  // With a video, [1, 1] still toasts once: the first report shows it, and disarming on the second
  // takes nothing back.
  it.each([
    [true, [2, 1], ['当前网络非wifi状态']],
    [true, [1, 1], ['当前网络非wifi状态']],
    [false, [2, 1], []],
  ])('video block %s, reports %j toast %j', (video, reports, toasts) => {
    document.body.innerHTML = video ? '<div class="videozv"></div>' : ''
    const interact = defaultInteractData()
    const shown: string[] = []
    for (const status of reports) currentNetworkStatus(interact, status, (text) => shown.push(text))
    expect(shown).toEqual(toasts)
  })
})
