/*
 * Checks the strip's icon choice and its text lines as plain strings, without a page. The code
 * table covers codes with their own icon, codes that borrow one, and unknown codes, which fall to
 * '00'. A single '7' is unknown too, as codes are not padded to two digits.
 */
import { describe, expect, it } from 'vitest'
import { temperatureText, weatherIconCode, windText } from './weatherStrip'

describe('weather strip', () => {
  it.each([
    ['00', '00'],
    ['01', '01'],
    ['53', '53'],
    ['03', '07'],
    ['19', '07'],
    ['11', '10'],
    ['23', '10'],
    ['24', '10'],
    ['13', '14'],
    ['21', '08'],
    ['22', '09'],
    ['25', '12'],
    ['26', '15'],
    ['27', '16'],
    ['28', '17'],
    ['29', '02'],
    ['30', '02'],
    ['31', '20'],
    ['32', '00'],
    ['', '00'],
    ['7', '00'],
  ])('code %s shows the icon of %s', (code, icon) => {
    expect(weatherIconCode(code)).toBe(icon)
  })

  // The first word of the force is kept, so the wind speed after '3-4级' is dropped. An empty force
  // still leaves the no-break space.
  it.each([
    ['3-4级 5.5~7.9m/s', '东北风\u00a03-4级'],
    ['微风', '东北风\u00a0微风'],
    ['', '东北风\u00a0'],
  ])('wind force %s reads %s', (power, text) => {
    expect(windText({ day_wind_direction: '东北风', day_wind_power: power })).toBe(text)
  })

  it('writes night to day temperature and the label after two no-break spaces', () => {
    const day = {
      day_weather: '小雨',
      day_air_temperature: '9',
      night_air_temperature: '4',
      day_weather_code: '07',
      day_wind_direction: '',
      day_wind_power: '',
    }
    expect(temperatureText(day, '明天')).toBe('4~9°C\u00a0\u00a0明天')
  })
})
