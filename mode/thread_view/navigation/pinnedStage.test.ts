// The tap on the pinned stage bar over a table of pinned copies.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { topDiarystageClick } from './pinnedStage'

/**
 * Hoisted for the mock factories below. The typed parameters give the recorded calls their types,
 * and the bridge call returns a promise.
 */
const { callHandler, vekToast } = vi.hoisted(() => ({
  callHandler: vi.fn((_name: string, _arg?: unknown) => Promise.resolve()),
  vekToast: vi.fn((_text: string) => undefined),
}))
vi.mock('../../client/easybridge', () => ({ default: { callHandler } }))
vi.mock('../utils', () => ({ vekToast }))

/** A holder with the copy of a stage bar carrying these data attributes, or empty. */
function holder(attributes?: Record<string, string>): HTMLElement {
  // With no attributes the holder stays empty, the state in which no stage is pinned.
  const element = document.createElement('div')
  element.className = 'stage_fix'
  if (attributes) {
    const bar = document.createElement('div')
    bar.className = 'newDiary'
    // The names get their data- prefix here, so the tables below list them without it.
    for (const [name, value] of Object.entries(attributes)) bar.setAttribute(`data-${name}`, value)
    element.append(bar)
  }
  return element
}

/**
 * HTML attribute names are lower case, hence cityname here and cityName in the fields sent. The
 * price is left out so that each case can set it or leave it missing.
 */
const STAGE = {
  fid: '1077',
  tid: '2000706',
  pid: '7060002',
  domain: 'ningbo.zelvane.example',
  cityname: 'ningbo',
}

beforeEach(() => {
  callHandler.mockClear()
  vekToast.mockClear()
})

describe('topDiarystageClick', () => {
  // A missing price flag counts as "0" and gives the toast, while an empty holder yields no stage
  // and so neither toast nor jump.
  it.each([
    ['a stage with a cost', { ...STAGE, price: '1' }, 'jump'],
    ['a stage without a cost', { ...STAGE, price: '0' }, 'toast'],
    ['a copy without the price flag', STAGE, 'toast'],
    ['an empty holder', undefined, 'nothing'],
  ] as const)('%s: %s', (_case, attributes, outcome) => {
    topDiarystageClick(holder(attributes))
    expect(vekToast.mock.calls).toEqual(outcome === 'toast' ? [['阶段没有花费哦']] : [])
    expect(callHandler).toHaveBeenCalledTimes(outcome === 'jump' ? 1 : 0)
  })

  it('opens the spending list with the pinned stage’s ids and the JSON text of the same fields', () => {
    topDiarystageClick(holder({ ...STAGE, price: '1' }))
    // The key order matters: the expected jsonString is the text of this object, and
    // JSON.stringify writes keys in the order they were added.
    const fields = {
      fid: '1077',
      tid: '2000706',
      pid: '7060002',
      domain: 'ningbo.zelvane.example',
      cityName: 'ningbo',
      title: '花费清单',
      type: 'single',
      jumpFileName: 'new_diary_stage_inventory.html',
    }
    // The JSON text covers the fields without itself, and the price flag is not passed on.
    expect(callHandler.mock.calls).toEqual([
      ['jumpHtmlFile', { ...fields, jsonString: JSON.stringify(fields) }],
    ])
  })
})
