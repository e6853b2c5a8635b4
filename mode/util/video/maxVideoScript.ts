// The panorama rule script: the page global `maxVideo`, whose code loads beside the page.
import { publishOnDemand } from '../onDemand'

publishOnDemand(['maxVideo'], () => import('./panorama'), { eager: true })
