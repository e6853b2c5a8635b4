/**
 * The sanitiser drops the inline start handler of post videos (`onplay="videoPlay()"`): this
 * listens for the start of the videos of "videozv" blocks under the root instead. Returns the
 * function that stops listening.
 */
export function onPostVideoPlay(root: Element, onPlay: (event: Event) => void): () => void {
  const listener = (event: Event): void => {
    const target = event.target
    if (target instanceof HTMLVideoElement && target.closest('.videozv')) onPlay(event)
  }
  // A video's play event does not bubble; the root hears it while it is captured.
  root.addEventListener('play', listener, true)
  return () => root.removeEventListener('play', listener, true)
}
