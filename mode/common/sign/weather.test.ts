/*
 * Checks the path from a service answer to the header picture. One suite turns Chinese weather
 * words into a kind and a kind into an image address; the other reads a report out of an answer.
 * Reports are wrapped as JSON text first, because readWeatherInfo expects weather_info to be
 * parsed.
 */
import { describe, expect, it } from 'vitest'
import { getWeatherImg, readWeatherInfo, returnWeatherName } from './weather'

describe('returnWeatherName', () => {
  // The first matching character decides, so the order of the checks matters: "雨夹雪" also contains
  // 雪, and "晴转多云" also contains 云. Empty words match nothing and fall through to cloud.
  it.each([
    ['雨夹雪', 'rain'],
    ['小雨', 'rain'],
    ['晴转多云', 'sunny'],
    ['晴', 'sunny'],
    ['大雪', 'snow'],
    ['多云', 'cloud'],
    ['', 'cloud'],
  ])('%j is %s', (words, kind) => {
    expect(returnWeatherName(words)).toBe(kind)
  })

  it('names the picture on the static-image host', () => {
    expect(getWeatherImg('rain')).toMatch(
      /^https:\/\/img6\.[^/]+\/ui\/theme17\/0227weather\/images\/rain\.png\?v=2\.0$/,
    )
  })
})

describe('readWeatherInfo', () => {
  const body = {
    f1: { day_weather: '晴', day_air_temperature: '21', day_wind_power: '3级 微风' },
    cityInfo: { c3: '杭州' },
    now: { aqiDetail: { aqi: 45, quality: '优' } },
  }
  const answer = (info: unknown) => ({ weather_info: JSON.stringify(info) })

  it.each([
    ['code "0"', answer({ showapi_res_code: '0', showapi_res_body: body }), true],
    ['code 0 as a number', answer({ showapi_res_code: 0, showapi_res_body: body }), true],
    ['another code', answer({ showapi_res_code: -1, showapi_res_body: body }), false],
    ['a text that is not JSON', { weather_info: '<html>' }, false],
    ['no weather_info', { message: 'SUCCESS' }, false],
    ['no answer', null, false],
  ])('%s', (_name, input, read) => {
    expect(readWeatherInfo(input) !== undefined).toBe(read)
  })

  it('reads the day, the air and the city', () => {
    const report = readWeatherInfo(answer({ showapi_res_code: '0', showapi_res_body: body }))
    // The body has no f2, yet its fields must read as empty text, and the number 45 must come back
    // as "45".
    expect(report).toMatchObject({
      f1: { day_weather: '晴', day_air_temperature: '21', day_wind_power: '3级 微风' },
      f2: { day_weather: '' },
      aqi: '45',
      quality: '优',
      c3: '杭州',
    })
  })
})
