/** The head's background kind: none without a valid weather text, sunny where it cannot be read. */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { returnWeatherName, type WeatherKind } from '../../common/sign/weather'

export function headBackground(answer: unknown): WeatherKind | undefined {
  if (!isRecord(answer) || answer.weather_info === undefined || answer.weather_info === null) {
    return undefined
  }
  let info: unknown
  try {
    info = JSON.parse(readText(answer.weather_info))
  } catch {
    return 'sunny'
  }
  if (!isRecord(info)) return 'sunny'
  // The code passes as the number 0 or the text '0'. Any other code, such as '-1', gives no
  // background at all, unlike the sunny fallback for unreadable data.
  if (readText(info.showapi_res_code) !== '0') return undefined
  const body = info.showapi_res_body
  // Each level is checked before it is read, so a missing body or day ends in sunny instead of
  // throwing.
  const today = isRecord(body) ? body.f1 : undefined
  const words = isRecord(today) ? today.day_weather : undefined
  return typeof words === 'string' ? returnWeatherName(words) : 'sunny'
}
