// Places the page's inert fetch hints (the template "later-fetches", written in by the build) in
// the head once only the last of the start-up files is still coming in: the new requests' round
// trip then overlaps its tail, and their bytes follow its own. Hints in the page itself would
// share the connection with the start-up code from the first byte; placed by the app, they would
// wait until its code has run.
;(function () {
  var hints = document.getElementById('later-fetches')
  if (!hints || !hints.content) return
  var links = document.querySelectorAll('link[rel="modulepreload"]')
  var coming = links.length
  function place() {
    document.head.appendChild(hints.content)
  }
  if (coming <= 1) return place()
  function watch(link) {
    var done = false
    function settle() {
      if (done) return
      done = true
      coming -= 1
      if (coming === 1) place()
    }
    // A file already in fired its load event before this script ran.
    if (performance.getEntriesByName(link.href).length > 0) return settle()
    link.addEventListener('load', settle)
    link.addEventListener('error', settle)
  }
  for (var i = 0; i < links.length; i += 1) watch(links[i])
})()
