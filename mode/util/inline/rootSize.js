// Sizes rem for the 750-pixel design as soon as the probe is parsed, before the rest of the
// page: the layout its reads force has next to nothing in it yet, and no text is drawn before
// rem is set. The page's width (a view not laid out yet takes the width stored last time, else
// 320), corrected by the probe (one rem wide) for web views that scale text. The same sizing
// as util/rootSize.ts, which the pages that size from a module use.
;(function () {
  var KEY = 'WEBVIEW_WIN_WIDTH'
  var FALLBACK_WIDTH = 320
  var root = document.documentElement
  var store
  try {
    store = window.localStorage
  } catch {
    // A web view that refuses storage stores nothing and takes the fallback.
  }
  var width = root.clientWidth || (document.body && document.body.clientWidth) || 0
  if (width > 0) {
    try {
      if (store) store.setItem(KEY, String(width))
    } catch {
      // A full storage only costs the next page its fallback.
    }
  } else {
    var stored = store ? store.getItem(KEY) : null
    width =
      stored && Number(stored) > 0 && isFinite(Number(stored)) ? Number(stored) : FALLBACK_WIDTH
  }
  window._winWidth = width
  var size = width >= 750 ? 100 : width / 7.5
  root.style.fontSize = size + 'px'
  var probe = document.getElementById('node')
  var measured = probe ? probe.getBoundingClientRect().width : 0
  if (measured > 0 && isFinite(measured) && measured !== size) {
    root.style.fontSize = (size * size) / measured + 'px'
  }
})()
