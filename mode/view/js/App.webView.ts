// The thread renderer script: `getWebView`.
import { publishGlobals } from '../../util/globals'
import { getWebView } from '../render/webView'

publishGlobals({ getWebView })
