// The entry page's own bridge connector, inlined into both single-page apps' entry pages so it
// exists before any app script: the main object at once, the open object only 2000 ms after its
// ready event.
window.connectWebViewJavascriptBridge = function (callback) {
  if (window.WebViewJavascriptBridge) return callback(window.WebViewJavascriptBridge)
  if (window.webOpenJSBridge) return callback(window.webOpenJSBridge)
  document.addEventListener('WebViewJavascriptBridgeReady', function () {
    if (window.WebViewJavascriptBridge) callback(window.WebViewJavascriptBridge)
  })
  document.addEventListener('webOpenJSBridgeReady', function () {
    setTimeout(function () {
      if (window.webOpenJSBridge) callback(window.webOpenJSBridge)
    }, 2000)
  })
}
