/**
 * The thread-detail app's entry. The entry page has already set the root font size, defined the
 * bridge connector and the frame height adapter and loaded the tracking script. The entry takes
 * the shell's first push, which comes on the load event, and sends the thread request; the app's
 * code, imported on demand, holds up neither (the page hints its files at full priority).
 */
import '../common/styles/thread.css'
// The entry page's skeleton is drawn with the entry's own sheet, before any script has run.
import './threadPage/contentLoading.css'
// So is the main-post-only screen, which the shell opens: its sheets were two more requests
// before the load event, each a round trip on a mobile connection.
import './threadPage/threadPage.css'
import './pages/mainPostOnly/mainPostOnly.css'
import { startEarlyThreadRequests } from './earlyThreadPush'

startEarlyThreadRequests()
void import('./app')
