/** The two-day weather strip: the icon by weather code and the two text lines of each half. */
import type { WeatherDay } from '../../common/sign/weather'
import { staticImageHost, withHttps } from '../../common/settings'

/** Codes that have an icon of their own. */
const OWN_ICONS = new Set([
  '00',
  '01',
  '02',
  '04',
  '05',
  '06',
  '07',
  '08',
  '09',
  '10',
  '12',
  '14',
  '15',
  '16',
  '17',
  '18',
  '20',
  '53',
])

/** Codes that show another code's icon; ranges show their upper end. */
const SHARED_ICONS: Readonly<Record<string, string>> = {
  '03': '07',
  '19': '07',
  '11': '10',
  '23': '10',
  '24': '10',
  '13': '14',
  '21': '08',
  '22': '09',
  '25': '12',
  '26': '15',
  '27': '16',
  '28': '17',
  '29': '02',
  '30': '02',
  '31': '20',
}

/** The code whose icon a weather code shows; any code outside the table shows 00 (晴). */
export function weatherIconCode(code: string): string {
  if (OWN_ICONS.has(code)) return code
  return SHARED_ICONS[code] ?? '00'
}

const WEATHER_IMAGE_SERVER = 6

export function weatherIconUrl(code: string): string {
  const host = withHttps(staticImageHost(WEATHER_IMAGE_SERVER))
  return `${host}/ui/theme17/0227weather/images/icon/${weatherIconCode(code)}.png`
}

const NO_BREAK = '\u00a0'

/** The wind line: the direction, a no-break space and the first word of the force. */
export function windText(day: Pick<WeatherDay, 'day_wind_direction' | 'day_wind_power'>): string {
  const force = day.day_wind_power.trim().split(/\s+/)[0] ?? ''
  return `${day.day_wind_direction}${NO_BREAK}${force}`
}

/** The temperature line, ending with today's weather words or "明天". */
export function temperatureText(day: WeatherDay, label: string): string {
  return `${day.night_air_temperature}~${day.day_air_temperature}°C${NO_BREAK}${NO_BREAK}${label}`
}
