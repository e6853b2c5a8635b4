/*
 * Checks the two pure decisions of the page: which body the style answer chooses, and which phone
 * type a user agent names.
 */
import { describe, expect, it } from 'vitest'
import { mobileType, readStyle } from './shoplistPage'

describe('the style answer', () => {
  // The style must be the number 1: the string "1", 2 and an unreadable answer all choose the
  // list. The title is read either way.
  it.each([
    [{ data: { shopPageStyle: 1, title: '婚礼案例' } }, { waterfall: true, title: '婚礼案例' }],
    [{ data: { shopPageStyle: 1 } }, { waterfall: true, title: '' }],
    [{ data: { shopPageStyle: 0, title: 'x' } }, { waterfall: false, title: 'x' }],
    [{ data: { shopPageStyle: '1' } }, { waterfall: false, title: '' }],
    [{ data: { shopPageStyle: 2 } }, { waterfall: false, title: '' }],
    ['garbage', { waterfall: false, title: '' }],
  ])('%j chooses %j', (answer, style) => {
    expect(readStyle(answer)).toEqual(style)
  })
})

describe('mobileType', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) zelvane/9.3.6', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) zelvane/9.3.6', 'android'],
  ])('%s is %s', (agent, type) => {
    expect(mobileType(agent)).toBe(type)
  })
})
