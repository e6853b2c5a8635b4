// Places the page's fetch hints held in the template "after-paint-fetches" (written in by the
// build) once its first paint is done: the code they fetch runs only when the first answer comes.
// Fetched before the paint, it took the bytes the first screen was waiting for; fetched on the
// load event, when the shell asks for the thread, it came in well after the thread's answer.
;(function () {
  var hints = document.getElementById('after-paint-fetches')
  if (!hints || !hints.content || !window.requestAnimationFrame) return
  var placed = false
  // A file the page asked for already (the first answer came before, and its import preloads its
  // own files) is not asked for again: that second fetch would go unused.
  function askedFor(href) {
    var address = document.createElement('a')
    address.href = href
    var links = document.head.querySelectorAll('link[href]')
    for (var i = 0; i < links.length; i += 1) if (links[i].href === address.href) return true
    return false
  }
  function place() {
    if (placed) return
    placed = true
    var links = hints.content.querySelectorAll('link')
    for (var i = 0; i < links.length; i += 1) {
      if (askedFor(links[i].getAttribute('href'))) links[i].parentNode.removeChild(links[i])
    }
    document.head.appendChild(hints.content)
  }
  // The paint the browser records, not a frame: placed after a frame drawn before the body was
  // parsed, they came in before the loading block was painted on a fast connection.
  // @inline ../../common/inline/afterFirstPaint.js
  // eslint-disable-next-line no-undef -- written in by the line above
  afterFirstPaint(place, function () {
    return placed
  })
  // A page out of sight draws no frame: its hints go in in a task after its load event, so the
  // shell's call on it sends the thread request first.
  window.addEventListener('load', function () {
    window.setTimeout(function () {
      if (document.visibilityState === 'hidden') place()
    }, 0)
  })
})()
