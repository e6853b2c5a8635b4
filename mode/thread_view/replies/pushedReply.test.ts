/*
 * Checks how a push from the shell is read and then turned into message HTML and a floor record.
 * One raw push feeds the reader cases directly. The HTML and record cases get it through a helper
 * that runs the same reader, so a broken reader fails them as well.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import {
  pushedMessageHtml,
  pushedReplyRecord,
  readPushedReply,
  type PushedReply,
} from './pushedReply'

/**
 * The ids are numbers, yet the reader must give text. The message holds a literal backslash before
 * the n and before each quote, which must be gone from the final HTML.
 */
const post = {
  pid: 31199001,
  parent_pid: '0',
  reply_uid: '',
  audit_first: 0,
  message: '第一行\\n<script>x</script> \\"引号\\"[quote=ab12]旧的[/quote]',
  author: { user_name: '滨江码农', avatar: '//img.example/a.jpg', uid: 10086 },
  created_at: '刚刚',
  attachment: [],
}

/**
 * Overrides go on after reading, so they use the read shape, such as isImage rather than is_image.
 */
function reply(change: Partial<PushedReply>): PushedReply {
  return { ...(readPushedReply({ post }) as PushedReply), ...change }
}

describe('readPushedReply', () => {
  it('reads the Android text and the iOS record alike', () => {
    expect(readPushedReply(JSON.stringify({ post }))).toEqual(readPushedReply({ post }))
    expect(readPushedReply({ post })).toMatchObject({ pid: '31199001', author: { uid: '10086' } })
  })

  it.each([['{not json'], ['{"post":"text"}'], [null], [42]])('drops %j', (data) => {
    expect(readPushedReply(data)).toBeUndefined()
  })

  // The text '0' is truthy in JavaScript, so a plain truthiness test would hold that reply for
  // review.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['1', true],
  ])('audit_first %j is set: %j', (audit_first, held) => {
    expect(readPushedReply({ post: { ...post, audit_first } })?.audit_first).toBe(held)
  })
})

describe('pushedMessageHtml', () => {
  it('escapes the text, then turns its line breaks into markup, without the quote tags', () => {
    expect(pushedMessageHtml(reply({}))).toBe(
      '第一行<br>&lt;script&gt;x&lt;/script&gt; &quot;引号&quot;旧的',
    )
  })

  // Four attachments give three pieces: the javascript: address yields nothing, and the quote in
  // the third is percent-encoded, so it cannot end the src attribute.
  it('adds pictures with checked https addresses and the review block for a video', () => {
    const picture = `http://${settings.attachmentHost}/forum/1.jpg`
    const html = pushedMessageHtml(
      reply({
        message: '',
        attachment: [
          { isImage: true, middleUrl: picture },
          { isImage: true, middleUrl: 'javascript:alert(1)' },
          { isImage: true, middleUrl: 'https://x.example/" onerror="alert(1)' },
          { isImage: false, middleUrl: 'https://x.example/v.mp4' },
        ],
      }),
    )
    expect(html).toBe(
      `<img src="https://${settings.attachmentResizedHost}/m480x/forum/1.jpg">` +
        '<img src="https://x.example/%22%20onerror=%22alert(1)">' +
        '<div class="video_audit">视频审核中</div>',
    )
  })
})

describe('pushedReplyRecord', () => {
  it('is a pushed floor with the author and an https avatar', () => {
    expect(pushedReplyRecord(reply({ message: '好' }))).toEqual({
      message: '好',
      author: '滨江码农',
      avatar: 'https://img.example/a.jpg',
      author_uid: '10086',
      created_at: '刚刚',
      pid: '31199001',
      isNewReply: true,
      reply_uid: '',
      reply_user_name: '',
    })
  })
})
