// The welfare list's script: tabs, coupon pages and the list kept for coming back.
import { startWelfarePage } from '../page/welfarePage'

startWelfarePage()
