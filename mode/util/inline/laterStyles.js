// Applies the page's style sheets that load without holding its first paint (media "print",
// marked data-later-style by the build) once each is in; the rules in the page draw the first
// screen meanwhile. It runs before the sheets are in the page, so it misses no load event.
;(function () {
  function apply(event) {
    var link = event.target
    if (!link || link.tagName !== 'LINK' || !link.hasAttribute('data-later-style')) return
    link.media = 'all'
  }
  // Load and error events do not bubble; the capturing phase sees every element's.
  document.addEventListener('load', apply, true)
  document.addEventListener('error', apply, true)
})()
