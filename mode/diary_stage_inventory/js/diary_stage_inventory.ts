// The diary catalogue and spending page's script: reads its parameters and draws once.
import { classicJsonp } from '../../util/classicJsonp'
import { renderDiary } from '../page/inventoryPage'

void renderDiary(classicJsonp)
