/*
 * Checks on a root outside the page that the start of a video inside a "videozv" block is
 * reported, that of a video elsewhere is not, and that nothing is reported once listening has
 * stopped.
 */
import { describe, expect, it, vi } from 'vitest'
import { onPostVideoPlay } from './videoPlay'

describe('onPostVideoPlay', () => {
  it('hears the start of post videos only, until it stops listening', () => {
    const root = document.createElement('div')
    root.innerHTML =
      '<div class="videozv"><video id="post"></video></div><div class="other"><video id="ad"></video></div>'
    const onPlay = vi.fn()
    const stop = onPostVideoPlay(root, onPlay)
    // `new Event('play')` does not bubble by default, so the root can hear it only in the capture
    // phase.
    const play = (id: string) => root.querySelector(`#${id}`)!.dispatchEvent(new Event('play'))
    play('post')
    play('ad')
    expect(onPlay).toHaveBeenCalledTimes(1)
    expect((onPlay.mock.calls[0][0] as Event).target).toBe(root.querySelector('#post'))
    stop()
    play('post')
    expect(onPlay).toHaveBeenCalledTimes(1)
  })
})
