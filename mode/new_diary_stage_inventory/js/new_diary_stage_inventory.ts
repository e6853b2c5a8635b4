// The new spending list's script: reads its parameters and draws both tabs once.
import { classicJsonp } from '../../util/classicJsonp'
import { getData } from '../page/spendPage'

void getData(classicJsonp)
