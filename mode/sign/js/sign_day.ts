// The daily sign-in calendar's script: the start requests, the grid and the sign-in.
import { classicJsonp } from '../../util/classicJsonp'
import { DayPage } from '../day/dayPage'

void new DayPage(classicJsonp).start()
