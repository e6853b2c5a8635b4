// The tracking channel the business pages declare for the tracking script.
import { publishGlobals } from '../../util/globals'

publishGlobals({ channel: 'hangzhou' })
