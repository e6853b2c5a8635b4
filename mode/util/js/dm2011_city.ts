// The tracking script, loaded last: `ttclickAdd` and the delegated `ttname` tracker.
import { publishGlobals } from '../globals'
import { bindTapTracking, ttclickAdd } from '../tracking/ttclick'

publishGlobals({ ttclickAdd })
bindTapTracking()
