/*
 * Runs formatBanBan on one message per table row and compares the whole returned string, so the
 * order of tags, attributes and separators all count. Breaks are expected as empty divisions
 * because the function's last step turns its own br tags into them.
 */
import { describe, expect, it } from 'vitest'
import { formatBanBan } from './banban'

describe('formatBanBan', () => {
  it.each([
    [
      'paragraphs become line breaks, none at the end',
      '<p>一</p><p>二</p>',
      undefined,
      '一<div></div>二',
    ],
    [
      'consecutive empty paragraphs give one break',
      '<p>一</p><p></p><p></p><p>二</p>',
      undefined,
      '一<div></div>二',
    ],
    ['leading breaks and spaces go', '<br/>&nbsp;<div></div>文字', undefined, '文字'],
    [
      'links keep only their href',
      '<p>看<a class="x" href="https://m.zelvane.example/t" target="_blank">这里</a></p>',
      undefined,
      '看<a href="https://m.zelvane.example/t">这里</a>',
    ],
    [
      'mode 1 drops links',
      '看<a href="https://x.example/">这里</a><img src="p.jpg" alt="图">',
      1,
      '看这里<img src="p.jpg" alt="图">',
    ],
    [
      'pictures stay with their attributes',
      '<span>图<img src="p.jpg" data-alt="a"></span>',
      undefined,
      '图<img src="p.jpg" data-alt="a">',
    ],
    ['scripts and styles go', '<style>p{}</style><script>x()</script><b>粗</b>', undefined, '粗'],
    ['opening br tags make no break', '一<br>二', undefined, '一二'],
    ['four spaces become one', `一${'&nbsp;'.repeat(4)}二`, undefined, '一&nbsp;二'],
    [
      'breaks each followed by a space become one',
      '一</p>&nbsp;</p>&nbsp;二',
      undefined,
      '一<div></div>二',
    ],
  ])('%s', (_case, message, mode, expected) => {
    // An undefined mode keeps links, since they go only when the mode reads as the number 1. Only
    // closing tags make a break, so "一<br>二" joins into "一二".
    expect(formatBanBan(message, mode)).toBe(expected)
  })
})
