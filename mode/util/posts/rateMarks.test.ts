/*
 * Runs showRateMarks against a small page of three posts and reads back classes, attributes and
 * counts. The praise and oppose passes share one answer, so a mix-up of their maps would show.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { showRateMarks } from './rateMarks'

/**
 * Post 8 is named with a false mark and a zero count; post 9 has a count but no mark.
 */
const answer = {
  message: 'SUCCESS',
  is_zan_map: { '1_7': true, '1_8': false },
  zan_count_map: { '1_7': 1000, '1_8': 0, '1_9': 999 },
  is_oppose_map: { '1_7': false },
  oppose_count_map: { '1_7': 3 },
}

// The 'x' in the count elements tells one left alone from one emptied. No copy of the oppose
// button is drawn, so that pass must cope with its absence.
beforeEach(() => {
  document.body.innerHTML = ['7', '8', '9']
    .map(
      (pid) =>
        `<a id="zanNew_${pid}"></a><a id="good_zanNew_${pid}"></a><span class="zanNum_${pid}">x</span>` +
        `<a id="opposeNew_${pid}"></a><span class="opposeNum_${pid}">x</span>`,
    )
    .join('')
})

const text = (selector: string) => document.querySelector(selector)?.textContent

describe('showRateMarks', () => {
  it('marks both copies of a praised post and writes the counts: 999+, 999, nothing for 0', () => {
    showRateMarks('1', ['7', '8', '9'], answer, 1)
    expect(document.getElementById('zanNew_7')?.className).toBe('active')
    expect(document.getElementById('good_zanNew_7')?.className).toBe('active')
    expect(document.getElementById('zanNew_8')?.getAttribute('data-rated')).toBe('false')
    expect([text('.zanNum_7'), text('.zanNum_8'), text('.zanNum_9')]).toEqual(['999+', '', '999'])
    // No mark for post 9: its buttons keep what the template drew.
    expect(document.getElementById('zanNew_9')?.hasAttribute('data-rated')).toBe(false)
  })

  it('takes the oppose maps for the oppose pass and leaves the praise counts', () => {
    showRateMarks('1', ['7', '8'], answer, -1)
    // Post 8 has no oppose count, so its 'x' stays.
    expect([text('.opposeNum_7'), text('.opposeNum_8'), text('.zanNum_7')]).toEqual(['3', 'x', 'x'])
  })

  it('draws nothing from an answer that is not a record', () => {
    showRateMarks('1', ['7'], '<html>', 1)
    expect([text('.zanNum_7'), document.getElementById('zanNew_7')?.className]).toEqual(['x', ''])
  })
})
