// Places the page's inert fetch hints (the template "later-fetches", written in by the build) in
// the head once the page's first paint (the skeleton) is on screen, or at the latest once the page
// is parsed: in the page itself they would come in before that paint on a fast connection and
// hold it up; placed by the app, they would wait until its code has run. They are low-priority
// hints, so the browser gives them only the connections the start-up files leave free: on a
// mobile connection the last rounds of start-up files are small ones, whose round trips leave
// the link idle, and the hints' own round trips overlap them.
;(function () {
  var placed = false
  function place() {
    var hints = document.getElementById('later-fetches')
    if (placed || !hints || !hints.content) return
    placed = true
    document.head.appendChild(hints.content)
  }
  // Once the start-up code has run, they go in whether or not a paint has come.
  document.addEventListener('DOMContentLoaded', place)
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
    if (placed) return
    if (painted()) place()
    else window.requestAnimationFrame(whenDrawn)
  }
  function whenDrawn() {
    window.setTimeout(afterFrame, 0)
  }
  window.requestAnimationFrame(whenDrawn)
})()
