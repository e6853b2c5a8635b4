// Places the page's fetch hints held in the template "after-paint-fetches" (written in by the
// build) once its first frame is painted: the code they fetch runs only when the first answer
// comes, and fetched before the paint it took the bytes the first screen was waiting for.
;(function () {
  var hints = document.getElementById('after-paint-fetches')
  if (!hints || !hints.content || !window.requestAnimationFrame) return
  // A task posted from a frame runs once that frame is painted.
  requestAnimationFrame(function () {
    setTimeout(function () {
      document.head.appendChild(hints.content)
    }, 0)
  })
})()
