// The thread-detail page's frame height adapter, the page global `onMessage`: a frame posts the
// JSON text {url, height} and the frame that shows `url` (every adapter frame when no url is
// given) takes the height. The element with the id "iframeAdapter" wins over the frames of that
// class. Anything else a frame posts is ignored.
window.onMessage = function (event) {
  try {
    if (typeof event.data !== 'string') return
    var message = JSON.parse(event.data)
    if (!message || typeof message !== 'object') return
    var height = message.height
    var usable =
      typeof height === 'number' ? isFinite(height) : typeof height === 'string' && height !== ''
    if (!usable) return
    var byId = document.querySelector('#iframeAdapter')
    var frames = byId ? [byId] : document.querySelectorAll('iframe[class="iframeAdapter"]')
    for (var i = 0; i < frames.length; i += 1) {
      // A frame's address as the frame itself reports it: resolved, as its `src` property gives it.
      var source = frames[i].tagName === 'IFRAME' ? frames[i].src : frames[i].getAttribute('src')
      if (message.url === undefined || message.url === null || message.url === source) {
        frames[i].setAttribute('height', String(height))
      }
    }
  } catch {
    // A message that cannot be applied changes nothing.
  }
}
window.addEventListener('message', window.onMessage)
