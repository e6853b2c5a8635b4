/**
 * The weather of the user's city: the service carries an outside provider's answer as a JSON
 * text, read here once, and the rule that picks the header picture from the day's words.
 */
import { isRecord } from '../guards'
import { readFields, readJsonRecord, readText } from '../read'
import { staticImageHost, withHttps } from '../settings'

export interface WeatherDay {
  day_weather: string
  day_air_temperature: string
  night_air_temperature: string
  day_weather_code: string
  day_wind_direction: string
  day_wind_power: string
}

export interface WeatherReport {
  f1: WeatherDay
  f2: WeatherDay
  aqi: string
  quality: string
  /** The city's name in Chinese. */
  c3: string
}

function readWeatherDay(value: unknown): WeatherDay {
  const day = readFields(value)
  return {
    day_weather: readText(day.day_weather),
    day_air_temperature: readText(day.day_air_temperature),
    night_air_temperature: readText(day.night_air_temperature),
    day_weather_code: readText(day.day_weather_code),
    day_wind_direction: readText(day.day_wind_direction),
    day_wind_power: readText(day.day_wind_power),
  }
}

/**
 * The report in a `getWeatherInfo` answer; undefined when `weather_info` is missing, is not a
 * JSON record, or its `showapi_res_code` is not "0" (the number 0 passes).
 */
export function readWeatherInfo(answer: unknown): WeatherReport | undefined {
  if (!isRecord(answer) || answer.weather_info === undefined) return undefined
  const info = readJsonRecord(answer.weather_info)
  if (readText(info.showapi_res_code) !== '0') return undefined
  const body = readFields(info.showapi_res_body)
  const aqiDetail = readFields(readFields(body.now).aqiDetail)
  return {
    f1: readWeatherDay(body.f1),
    f2: readWeatherDay(body.f2),
    aqi: readText(aqiDetail.aqi),
    quality: readText(aqiDetail.quality),
    c3: readText(readFields(body.cityInfo).c3),
  }
}

export type WeatherKind = 'rain' | 'sunny' | 'snow' | 'cloud'

/** Rain wins over sun and snow: "雨夹雪" is rain, "晴转多云" sunny. */
export function returnWeatherName(words: string): WeatherKind {
  if (words.includes('雨')) return 'rain'
  if (words.includes('晴')) return 'sunny'
  if (words.includes('雪')) return 'snow'
  return 'cloud'
}

const WEATHER_IMAGE_SERVER = 6

/** The header picture of a weather kind, on the static-image host. */
export function getWeatherImg(kind: WeatherKind): string {
  const host = withHttps(staticImageHost(WEATHER_IMAGE_SERVER))
  return `${host}/ui/theme17/0227weather/images/${kind}.png?v=2.0`
}
