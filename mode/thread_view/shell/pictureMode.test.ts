/*
 * Checks the move of pictures and videos from a post's message to the carousel. Fixtures are read,
 * prepared and put in the thread store first, since applyPictureMode takes extra from its argument
 * but the message from the store. The results are then read back from the thread and webview
 * stores, which start new for each test.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { handleMainPostData } from '../dataHandle'
import { useThreadStore } from '../store/thread'
import { useWebviewStore } from '../store/webview'
import { MalformedExtraError, readThreadViewResponse, type owner_thread } from '../types'
import { servedAnswer, THREAD_FIXTURES } from '../types/test-support/fixtures'
import { applyPictureMode } from './pictureMode'

const resized = (segment: string, path: string) =>
  `https://${settings.attachmentResizedHost}/${segment}/${path}`

function committed(name: keyof typeof THREAD_FIXTURES): owner_thread {
  const read = readThreadViewResponse(servedAnswer(THREAD_FIXTURES[name]))
  if (read.state !== 'success') throw new Error(`fixture ${name} is not usable`)
  const post = handleMainPostData(read.answer.owner_thread)
  useThreadStore().setThreadOwnerThread(post)
  return post
}

beforeEach(() => {
  setActivePinia(createPinia())
  ;(window as { _winWidth?: number })._winWidth = 375
})

describe('applyPictureMode', () => {
  it('moves the picture fixture pictures and video to the carousel', () => {
    const post = committed('picture')
    expect(applyPictureMode(post)).toBe(true)
    const webview = useWebviewStore()
    // applyPictureMode passes the text 'true' to the store, and a boolean is expected back.
    expect(webview.isPic).toBe(true)
    expect(webview.picAttachments).toEqual([
      { url: resized('m480x', 'forum/202501/05/080101_ef01_1080x1440-.jpg') },
      { url: resized('m480x', 'forum/202501/05/080102_ef02_1440x1080-.jpg') },
      { url: resized('m480x', 'forum/202501/05/xihu_snow.jpg') },
      { url: `https://${settings.attachmentHost}/video/202501/05/clip_ef03.mp4` },
    ])
    const message = useThreadStore().threadMessage ?? ''
    // Only the media leave the message: the paragraphs that held them stay behind empty, and the
    // image kept after the last text is the custom emoji.
    expect(message).toMatch(
      /^<p>冬日的西湖，随手拍了几张。<\/p><p><\/p><p><\/p><p><\/p><p>雪后的断桥<img /,
    )
    expect(message).toContain('class="custom-emoji"')
    expect(message).not.toContain('videozv')
  })

  it.each([['normal'], ['voteAndQuotes'], ['board']] as const)(
    'leaves the %s fixture, written without picture mode, as it is',
    (name) => {
      const post = committed(name)
      // Kept before the call, so that the stored message can be compared with it afterwards.
      const message = post.message
      expect(applyPictureMode(post)).toBe(false)
      expect(useWebviewStore().isPic).toBe(false)
      expect(useThreadStore().threadMessage).toBe(message)
    },
  )

  it('fails the load of the fixture whose extra is not JSON', () => {
    const post = committed('malformedExtra')
    expect(() => applyPictureMode(post)).toThrow(MalformedExtraError)
    // The extra is read before either store is touched, so a failed load does not leave picture
    // mode on.
    expect(useWebviewStore().isPic).toBe(false)
  })
})
