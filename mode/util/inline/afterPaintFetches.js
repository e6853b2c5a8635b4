// Places the page's fetch hints held in the template "after-paint-fetches" (written in by the
// build) once its first paint is done: the code they fetch runs only when the first answer
// comes, and fetched before the paint it took the bytes the first screen was waiting for.
;(function () {
  var hints = document.getElementById('after-paint-fetches')
  if (!hints || !hints.content || !window.requestAnimationFrame) return
  // The paint the browser records in its timeline, where it records one: a frame drawn before
  // the body is parsed paints nothing, and on a fast connection the hints placed after it came
  // in before the loading block was painted. Elsewhere the first frame stands for it.
  var Observer = window.PerformanceObserver
  var types = (Observer && Observer.supportedEntryTypes) || []
  function painted() {
    return types.indexOf('paint') < 0 || window.performance.getEntriesByType('paint').length > 0
  }
  var placed = false
  function place() {
    if (placed) return
    placed = true
    document.head.appendChild(hints.content)
  }
  // A task posted from a frame runs once that frame is painted.
  function afterFrame() {
    if (placed) return
    if (painted()) place()
    else window.requestAnimationFrame(whenDrawn)
  }
  function whenDrawn() {
    window.setTimeout(afterFrame, 0)
  }
  window.requestAnimationFrame(whenDrawn)
  // A page out of sight draws no frame: its hints go in once its start-up code has run.
  document.addEventListener('DOMContentLoaded', function () {
    if (document.visibilityState === 'hidden') place()
  })
})()
