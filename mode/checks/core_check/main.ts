/**
 * Core check: the thread-detail app's request layer, data layer and extras on one page. A
 * tester makes a real JSONP GET, lets the shell push getThreadView into the store and praises
 * the main post, and runs the emoji codec, the watermark and the captcha loader.
 */
import './style.css'
import { createApp } from 'vue'
import { installControlKit } from '../../spa_shared/startup/controlKit'
import { createThreadViewStore } from '../../thread_view/store'
import { connectWebViewJavascriptBridge } from '../../util/bridge/connectors'
import { classicWindow, publishGlobals } from '../../util/globals'
import { setFontSize } from '../../util/setFontSize'
import App from './App.vue'

// The thread app's entry page defines the connector inline; this page takes the shared one, so
// the request layer can wait for the shell's key as it does there.
if (typeof classicWindow().connectWebViewJavascriptBridge !== 'function') {
  publishGlobals({ connectWebViewJavascriptBridge })
}
setFontSize()

const app = createApp(App)
app.use(createThreadViewStore())
installControlKit(app)
app.mount('#app')
