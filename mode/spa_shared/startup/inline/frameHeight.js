// The thread-detail page's frame height adapter, the page global `onMessage`: a frame posts the
// JSON text {url, height} and the frame that shows `url` (every adapter frame when no url is
// given) takes the height. The element with the id "iframeAdapter" wins over the frames of that
// class. Only the frame's own window, from a product origin, sizes it: any window may post to
// the page, and a message's claim of which frame it speaks for is no proof of it.
;(function () {
  var trustedDomains = '{{postFrameDomains}}'.split(',')
  function isTrustedOrigin(origin) {
    var match = /^https?:\/\/([^/:]+)(:\d+)?$/i.exec(origin)
    if (!match) return false
    var host = match[1].toLowerCase()
    for (var i = 0; i < trustedDomains.length; i += 1) {
      var domain = trustedDomains[i].toLowerCase()
      if (domain === '') continue
      if (host === domain || host.slice(-domain.length - 1) === '.' + domain) return true
    }
    return false
  }
  window.onMessage = function (event) {
    try {
      if (typeof event.data !== 'string' || !event.source) return
      if (!isTrustedOrigin(String(event.origin))) return
      var message = JSON.parse(event.data)
      if (!message || typeof message !== 'object') return
      var height = message.height
      var usable =
        typeof height === 'number' ? isFinite(height) : typeof height === 'string' && height !== ''
      if (!usable) return
      var byId = document.querySelector('#iframeAdapter')
      var frames = byId ? [byId] : document.querySelectorAll('iframe[class="iframeAdapter"]')
      for (var i = 0; i < frames.length; i += 1) {
        var frame = frames[i]
        if (frame.tagName !== 'IFRAME' || frame.contentWindow !== event.source) continue
        // A frame's address as the frame itself reports it: resolved, as its `src` property gives it.
        if (message.url === undefined || message.url === null || message.url === frame.src) {
          frame.setAttribute('height', String(height))
        }
      }
    } catch {
      // A message that cannot be applied changes nothing.
    }
  }
  window.addEventListener('message', window.onMessage)
})()
