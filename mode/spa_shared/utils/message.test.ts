import { describe, expect, it } from 'vitest'
import {
  filterMessage,
  formatEmoji,
  formatMessage,
  formatQuoteMessage,
  hanndleMessageImg,
  html2text,
  setStickIcon,
} from './message'

describe('formatQuoteMessage', () => {
  const quote = (uid: string, name: string) =>
    `<dl class="quote"><dt>原回帖由<span data-info="${uid}:::${name}">${name}</span>发表</dt><dd>原文</dd></dl>`

  it('takes the user of the last header and the whole block out', () => {
    const reply = formatQuoteMessage({
      message: `${quote('1', '小王')}${quote('2', '阿明')}<p>同意楼上</p>`,
    })
    expect(reply).toEqual({
      message: '<p>同意楼上</p>',
      reply_uid: '2',
      reply_user_name: '阿明',
      repquote: '1',
    })
  })

  it.each([
    ['<p>没有引用</p>'],
    ['<dl><dt>原回帖由 小王 发表</dt></dl><p>回复</p>'],
    ['<dl><dt>原回帖由<span class="name">小王</span></dt></dl>'],
  ])('leaves %s unchanged', (message) => {
    const reply = { message }
    expect(formatQuoteMessage(reply)).toEqual({ message })
  })

  it('keeps a reply without a message', () => {
    expect(formatQuoteMessage({ pid: '9' })).toEqual({ pid: '9' })
  })
})

describe('filterMessage', () => {
  it.each([
    ['a<br><br><br>b', 'a<div></div>b'],
    ['a <br/>\n<BR> b', 'a<div></div>b'],
    ['x&nbsp;&nbsp;&nbsp;&nbsp;y', 'x&nbsp;y'],
    ['x' + '&nbsp;'.repeat(8) + 'y', 'x&nbsp;&nbsp;y'],
    ['x' + '&nbsp;'.repeat(5) + 'y', 'x&nbsp;&nbsp;y'],
    ['x&nbsp; &NBSP; &nbsp;\n&nbsp;y', 'x&nbsp;y'],
    ['<p>a</p><div> <br> &nbsp;</div><p>b</p>', '<p>a</p><p>b</p>'],
    ['<div class="x"></div>', '<div class="x"></div>'],
    ['<p>&nbsp;</p>', '<p></p>'],
    ['<p>a&nbsp;b</p>', '<p>a&nbsp;b</p>'],
    ['', ''],
  ])('%j becomes %j', (html, expected) => {
    expect(filterMessage(html)).toBe(expected)
  })
})

describe('hanndleMessageImg', () => {
  it.each([
    [
      '<img class="img" src="/a/pic_640x480.jpg">',
      '<img class="img big_img" src="/a/pic_640x480.jpg">',
    ],
    ['<img class="img" src="/a/pic_100x100.jpg">', '<img class="img" src="/a/pic_100x100.jpg">'],
    ['<img class="img" src="/a/pic_120x900.jpg">', '<img class="img" src="/a/pic_120x900.jpg">'],
    [
      '<img class="ql-smile" src="/e/smile_200x200.png">',
      '<img class="ql-smile" src="/e/smile_200x200.png">',
    ],
    ['<img src="/a/pic_640x480.jpg">', '<img src="/a/pic_640x480.jpg">'],
    ['<IMG data-x="_800x600" class=\'a\'>', '<IMG data-x="_800x600" class=\'a big_img\'>'],
    ['<img class="img" src="/a/pic.jpg">', '<img class="img" src="/a/pic.jpg">'],
    [
      '<img data-class="x" class="img" src="/a/pic_640x480.jpg">',
      '<img data-class="x" class="img big_img" src="/a/pic_640x480.jpg">',
    ],
  ])('%s becomes %s', (html, expected) => {
    expect(hanndleMessageImg(html)).toBe(expected)
  })

  it('marks each large picture of a message', () => {
    const html = '<p>a<img class="i" src="x_800x600.jpg">b<img class="i" src="y_50x50.jpg"></p>'
    expect(hanndleMessageImg(html)).toBe(
      '<p>a<img class="i big_img" src="x_800x600.jpg">b<img class="i" src="y_50x50.jpg"></p>',
    )
  })
})

describe('html2text', () => {
  it.each([
    ['<p>你好<b>世界</b></p>', '你好世界'],
    ['a<script type="x">var s = "<b>"</script>b', 'ab'],
    ['a<STYLE>p { color: red }</STYLE>b', 'ab'],
    ['1 &lt; 2&nbsp;<br/>', '1 &lt; 2&nbsp;'],
  ])('%j gives %j', (html, expected) => {
    expect(html2text(html)).toBe(expected)
  })
})

describe('setStickIcon', () => {
  const icon = '<span class="stick-icon"></span>'
  it.each([
    [
      { subject: '置顶公告', message: '<p>正文</p>' },
      { subject: `${icon}置顶公告`, message: '<p>正文</p>' },
    ],
    [
      { subject: '', message: '<p>正文</p>' },
      { subject: '', message: `${icon}<p>正文</p>` },
    ],
    [{ message: '<p>正文</p>' }, { message: `${icon}<p>正文</p>` }],
  ])('%j becomes %j', (post, expected) => {
    expect(setStickIcon(post)).toEqual(expected)
  })
})

describe('formatEmoji', () => {
  it.each([
    ['早[ej=1f600]', '早<span>😀</span>'],
    ['没有表情', '没有表情'],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatEmoji(text)).toBe(expected)
    expect(formatMessage(text)).toBe(expected)
  })
})
