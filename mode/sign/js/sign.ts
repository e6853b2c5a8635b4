// The weather sign-in page's script: the weather head, the automatic sign-in and the boards.
import { classicJsonp } from '../../util/classicJsonp'
import { WeatherPage } from '../weather/weatherPage'

void new WeatherPage(classicJsonp).start()
