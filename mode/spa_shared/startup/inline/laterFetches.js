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
  // Before that, once the first paint is on screen.
  // @inline ../../../common/inline/afterFirstPaint.js
  // eslint-disable-next-line no-undef -- written in by the line above
  afterFirstPaint(place, function () {
    return placed
  })
})()
