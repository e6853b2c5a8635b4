// Runs `run` in a task once the page's first paint is on screen, unless `done()` says the page
// has no more need of it: after the first frame that begins once the page is parsed (a frame
// drawn before the body is parsed paints nothing), or once the browser records a paint in its
// timeline, whichever comes first. The recorded paint comes late: the browser adds it once the
// frame is presented, at 4x on the mobile network 100 to 300 ms after its time, which held the
// hints back as long. Elsewhere the first frame stands for it. Checked in a task posted from each
// animation frame, which runs once that frame is drawn. Inlined into the inline scripts that use
// it (`// @inline`).
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the including scripts call it
function afterFirstPaint(run, done) {
  var Observer = window.PerformanceObserver
  var types = (Observer && Observer.supportedEntryTypes) || []
  function painted() {
    return types.indexOf('paint') < 0 || window.performance.getEntriesByType('paint').length > 0
  }
  function afterFrame(parsed) {
    if (done()) return
    if (parsed || painted()) run()
    else window.requestAnimationFrame(whenDrawn)
  }
  function whenDrawn() {
    // A frame that begins once the page is parsed paints it.
    var parsed = document.readyState !== 'loading'
    window.setTimeout(function () {
      afterFrame(parsed)
    }, 0)
  }
  window.requestAnimationFrame(whenDrawn)
}
