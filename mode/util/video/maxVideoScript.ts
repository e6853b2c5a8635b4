// The panorama rule script: the page global `maxVideo`.
import { publishGlobals } from '../globals'
import { maxVideo } from './panorama'

publishGlobals({ maxVideo })
