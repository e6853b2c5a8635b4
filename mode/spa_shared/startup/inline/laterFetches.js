// Places the page's inert fetch hints (the template "later-fetches", written in by the build) in
// the head once only the last of the start-up files (the page's module preloads) is still coming
// in: the new requests' round trip then overlaps its tail, and their bytes follow its own. Hints
// in the page itself would share the connection with the start-up code from the first byte;
// placed by the app, they would wait until its code has run. It runs at the head's start, before
// any file can come in, so it misses no file's load event. They also wait for the page's first
// paint (the skeleton), which they would otherwise hold up on a fast connection, or at the latest
// for the parsed page.
;(function () {
  var settled = []
  var placed = false
  var drawn = false
  function place() {
    var hints = document.getElementById('later-fetches')
    if (placed || !drawn || !hints || !hints.content) return
    var links = document.querySelectorAll('link[rel="modulepreload"]')
    var coming = 0
    for (var i = 0; i < links.length; i += 1) if (settled.indexOf(links[i]) < 0) coming += 1
    if (coming > 1) return
    placed = true
    document.head.appendChild(hints.content)
  }
  function settle(event) {
    var link = event.target
    if (placed || !link || link.tagName !== 'LINK' || link.rel !== 'modulepreload') return
    settled.push(link)
    place()
  }
  // Load and error events do not bubble; the capturing phase sees every element's.
  document.addEventListener('load', settle, true)
  document.addEventListener('error', settle, true)
  // Once the start-up code has run, they go in whether or not a paint has come.
  document.addEventListener('DOMContentLoaded', function () {
    afterFirstPaint()
  })
  function afterFirstPaint() {
    drawn = true
    place()
  }
  // The browser's first paint where it records one (read from its timeline: an observer hears of
  // it only in a later task, on a fast page after the load event); a first frame may come before
  // the skeleton is parsed, and draw nothing. Elsewhere the first frame stands for it. Checked in
  // a task posted from each animation frame, which runs once that frame is drawn.
  var Observer = window.PerformanceObserver
  var types = (Observer && Observer.supportedEntryTypes) || []
  function painted() {
    return types.indexOf('paint') < 0 || window.performance.getEntriesByType('paint').length > 0
  }
  function afterFrame() {
    if (drawn) return
    if (painted()) afterFirstPaint()
    else window.requestAnimationFrame(whenDrawn)
  }
  function whenDrawn() {
    window.setTimeout(afterFrame, 0)
  }
  window.requestAnimationFrame(whenDrawn)
})()
