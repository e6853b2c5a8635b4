// Runs `run` in a task once the page's first paint is on screen, unless `done()` says the page
// has no more need of it. The paint is the one the browser records in its timeline, where it
// records one (read from the timeline: an observer hears of it only in a later task, on a fast
// page after the load event); a frame drawn before the body is parsed paints nothing. Elsewhere
// the first frame stands for it. Checked in a task posted from each animation frame, which runs
// once that frame is drawn. Inlined into the inline scripts that use it (`// @inline`).
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the including scripts call it
function afterFirstPaint(run, done) {
  var Observer = window.PerformanceObserver
  var types = (Observer && Observer.supportedEntryTypes) || []
  function painted() {
    return types.indexOf('paint') < 0 || window.performance.getEntriesByType('paint').length > 0
  }
  function afterFrame() {
    if (done()) return
    if (painted()) run()
    else window.requestAnimationFrame(whenDrawn)
  }
  function whenDrawn() {
    window.setTimeout(afterFrame, 0)
  }
  window.requestAnimationFrame(whenDrawn)
}
