// The gold-coin guide's script: the modules, the task buttons and their states.
import { classicJsonp } from '../../util/classicJsonp'
import { GuidePage } from '../guide/guidePage'

void new GuidePage(classicJsonp).start()
