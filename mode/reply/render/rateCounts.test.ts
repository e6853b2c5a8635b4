/*
 * Checks the praise and oppose halves of a batch answer from reading to drawing. One fixture
 * answer goes through readRateHalf, and showRates writes the result onto buttons and counters
 * rebuilt for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { rateCountText, readRateHalf, showRates } from './rateCounts'

describe('rateCountText', () => {
  it.each<[unknown, string]>([
    [1000, '999+'],
    ['1200', '999+'],
    [999, '999'],
    ['12', '12'],
    [0, ''],
    ['0', ''],
  ])('%j reads %j', (count, text) => {
    expect(rateCountText(count)).toBe(text)
  })
})

describe('showRates', () => {
  // Keys are "tid_pid". Post 8 is missing from both oppose maps, which gives the second test a
  // post the answer does not name.
  const answer = {
    message: 'SUCCESS',
    is_zan_map: { '1_7': true, '1_8': false },
    zan_count_map: { '1_7': 1000, '1_8': 0 },
    is_oppose_map: { '1_7': false },
    oppose_count_map: { '1_7': 3 },
  }

  // Counters start as "x", so one left alone differs from one cleared to "" by a zero count. Only
  // the praise buttons have a "good_" twin; a missing twin is skipped.
  beforeEach(() => {
    document.body.innerHTML = ['7', '8']
      .map(
        (pid) =>
          `<a id="zanNew_${pid}"></a><a id="good_zanNew_${pid}"></a><span class="zanNum_${pid}">x</span>` +
          `<a id="opposeNew_${pid}"></a><span class="opposeNum_${pid}">x</span>`,
      )
      .join('')
  })

  it('marks both copies of a praised post and writes the capped counts', () => {
    showRates(document, ['7', '8'], ['1_7', '1_8'], readRateHalf(answer, false)!, false)
    expect(document.getElementById('zanNew_7')?.className).toBe('active')
    expect(document.getElementById('good_zanNew_7')?.className).toBe('active')
    expect(document.getElementById('zanNew_8')?.className).toBe('')
    // A false state is still recorded in data-rated; only true adds the class.
    expect(document.getElementById('zanNew_8')?.getAttribute('data-rated')).toBe('false')
    expect(document.querySelector('.zanNum_7')?.textContent).toBe('999+')
    expect(document.querySelector('.zanNum_8')?.textContent).toBe('')
  })

  it('takes the oppose half for oppose, and leaves posts the answer does not name', () => {
    showRates(document, ['7', '8'], ['1_7', '1_8'], readRateHalf(answer, true)!, true)
    expect(document.querySelector('.opposeNum_7')?.textContent).toBe('3')
    expect(document.querySelector('.opposeNum_8')?.textContent).toBe('x')
    expect(document.querySelector('.zanNum_7')?.textContent).toBe('x')
  })

  it.each([[{ message: 'FAIL' }], ['garbage'], [undefined]])('reads nothing from %j', (given) => {
    expect(readRateHalf(given, false)).toBeUndefined()
  })
})
