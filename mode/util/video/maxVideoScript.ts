// The panorama rule script: the page global `maxVideo`, whose code loads beside the page.
import { besideTurn } from '../besideTurn'
import { publishOnDemand } from '../onDemand'

publishOnDemand(['maxVideo'], () => import('./panorama'), { start: besideTurn })
