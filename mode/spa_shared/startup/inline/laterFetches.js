// Places the page's inert fetch hints (the template "later-fetches", written in by the build) in
// the head once the page is parsed, that is once its entry script has come in and run. The
// start-up files share the link with each other: placed at the first paint, the push's files
// took their share from the app's code, which then came in last and had all its work still to
// do; placed once the entry is in, they start while the app's code has the link nearly to itself
// for their round trip, and the app has started before their last bytes come in.
;(function () {
  function place() {
    var hints = document.getElementById('later-fetches')
    if (hints && hints.content) document.head.appendChild(hints.content)
  }
  document.addEventListener('DOMContentLoaded', place, { once: true })
})()
