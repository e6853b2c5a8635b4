/*
 * Runs headBackground over answers that carry the weather as JSON text, which info builds. The
 * cases keep two outcomes apart: undefined for a missing text or a failed code, and 'sunny' for a
 * text or a day that can't be read.
 */
import { describe, expect, it } from 'vitest'
import { headBackground } from './headBackground'

const info = (body: unknown, code: unknown = '0') => ({
  weather_info: JSON.stringify({ showapi_res_code: code, showapi_res_body: body }),
})

describe('head background', () => {
  it.each([
    ['no weather text', {}, undefined],
    ['a failed code', info({ f1: { day_weather: '晴' } }, '-1'), undefined],
    ['an unreadable text', { weather_info: '{oops' }, 'sunny'],
    ['a missing day', info({}), 'sunny'],
    ['sleet', info({ f1: { day_weather: '雨夹雪' } }), 'rain'],
    ['the number 0 as code', info({ f1: { day_weather: '小雪' } }, 0), 'snow'],
    ['overcast', info({ f1: { day_weather: '阴' } }), 'cloud'],
    ['sun', info({ f1: { day_weather: '晴转多云' } }), 'sunny'],
  ])('%s gives %s', (_label, answer, kind) => {
    expect(headBackground(answer)).toBe(kind)
  })
})
