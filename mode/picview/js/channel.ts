// The city site code the merchant tags read; the viewer sets it at every load.
import { publishGlobals } from '../../util/globals'

publishGlobals({ channel: 'hangzhou' })
