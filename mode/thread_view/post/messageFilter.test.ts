/*
 * Pins the exact HTML that the post-cleaning rules give, comparing whole strings so that leftovers
 * count too. The first group sends fragments through the full chain of filterThreadMessage. The
 * second calls the chain's last step, handleIframeAndVideo, directly, so no size, script or table
 * rule touches its input, and then checks the sign-up address builder alone. Expected site
 * addresses are built from the settings, so they follow a changed host.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { citySiteHost } from '../../common/settings'
import { filterThreadMessage, handleIframeAndVideo, signUpAddress } from './messageFilter'

const site = citySiteHost('hz')

describe('filterThreadMessage', () => {
  // The size and width patterns stop at "px", so a declaration goes but its semicolon stays:
  // "font-size:14px;color:red" becomes ";color:red". Table tags go without their text, which then
  // runs together, while a script goes with its content.
  it.each([
    [
      'font sizes in px and .0px',
      '<p style="font-size:14px;color:red">字</p><span style="font-size: 14.0px">大</span>',
      '<p style=";color:red">字</p><span style="">大</span>',
    ],
    [
      'size attributes',
      '<font size="5" color="red">字</font><font size=\'3\'>大</font>',
      '<font color="red">字</font><font>大</font>',
    ],
    [
      'widths, attributes and declarations',
      '<img src="a.jpg" width="640"><div style="width:320px;">宽</div>',
      '<img src="a.jpg"><div style=";">宽</div>',
    ],
    [
      'scripts with their content',
      '<p>前</p><script type="text/javascript">alert("x")</script><p>后</p>',
      '<p>前</p><p>后</p>',
    ],
    [
      'table tags, keeping their text',
      '<table class="t"><tbody><tr><td>一</td><th>二</th></tr></tbody></table>',
      '一二',
    ],
    [
      'definition-list parts and field sets',
      '<fieldset><dt>标题</dt><dd>内容</dd></fieldset>',
      '标题内容',
    ],
    ['four no-break spaces as one', 'a&nbsp;&nbsp; &nbsp;&nbsp;b', 'a&nbsp;b'],
    [
      'eight no-break spaces as two',
      'a&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;b',
      'a&nbsp;&nbsp;b',
    ],
    ['empty blocks', '<p>一</p><div> &nbsp;<br/> </div><p>二</p>', '<p>一</p><p>二</p>'],
    ['a run of line breaks as one empty block', '一<br> <br/>\n<br>二', '一<div></div>二'],
    ['no-break spaces between two tags', '<p>一</p>&nbsp;<p>二</p>', '<p>一</p><p>二</p>'],
    ['emoji tags', '好[ej=1f60a]', '好<span>😊</span>'],
    [
      'videos that preload nothing',
      '<video preload="none"></video>',
      '<video preload="auto"></video>',
    ],
  ])('removes or rewrites %s', (_case, html, expected) => {
    expect(filterThreadMessage(html)).toBe(expected)
  })

  // Guards against a rule that reaches too far: an at-mention must keep its class and data-info
  // character for character.
  it('leaves plain markup alone', () => {
    const html = '<p>正文<span class="J_at at" data-info="1:::甲">甲</span></p>'
    expect(filterThreadMessage(html)).toBe(html)
  })
})

describe('handleIframeAndVideo', () => {
  // A frame becomes a button only if isUrl accepts its source and the source contains "research"
  // or "vote"; "about:vote" fails the first test. In the first row "/html/123.html?" turns into
  // "/query?surveyNo=123&", "a=1" follows, and the suffix brings its own "&" after the joining
  // one, hence "&&uid=0".
  it.each([
    [
      'a vote frame on the site',
      `<iframe src="//${site}/vote/html/123.html?a=1" width="100%"></iframe>`,
      `<div class="form-btn"><a href="https://${site}/vote/query?surveyNo=123&a=1&&uid=0&fr=App">我要参加，点击报名</a></div>`,
    ],
    [
      'a survey frame with an https source',
      `<iframe src="https://${site}/research/html/778.html?type=owner"></iframe>`,
      `<div class="form-btn"><a href="https://${site}/research/query?surveyNo=778&type=owner&&uid=0&fr=App">我要参加，点击报名</a></div>`,
    ],
    [
      'a vote frame without a page number',
      `<iframe src="/vote/list"></iframe>`,
      `<div class="form-btn"><a href="/vote/list?&uid=0&fr=App">我要参加，点击报名</a></div>`,
    ],
    [
      'another frame, made https',
      `<iframe src="//${settings.mobileHost}/vr/1" frameborder="0"></iframe>`,
      `<iframe src="https://${settings.mobileHost}/vr/1" frameborder="0"></iframe>`,
    ],
    [
      'a frame that already is https',
      `<iframe src="https://${settings.mobileHost}/vr/1"></iframe>`,
      `<iframe src="https://${settings.mobileHost}/vr/1"></iframe>`,
    ],
    ['a frame without a source', '<iframe></iframe>', '<iframe></iframe>'],
    [
      'a word "vote" in a source that is no address',
      '<iframe src="about:vote"></iframe>',
      '<iframe src="about:vote"></iframe>',
    ],
  ])('turns %s', (_case, html, expected) => {
    expect(handleIframeAndVideo(html)).toBe(expected)
  })

  // The player attributes go in right after the tag name, so the video's own attributes, such as
  // poster, follow them unchanged.
  it.each([
    [
      'a block video',
      '<div class="videozv"><video poster="p.jpg"><source src="v.mp4"></video></div>',
      '<div class="videozv"><video onplay="videoPlay()" controls controlslist="nodownload" poster="p.jpg"><source src="v.mp4"></video></div>',
    ],
    [
      'a video in another block',
      '<div class="clip"><video src="v.mp4"></video></div>',
      '<div class="clip"><video src="v.mp4"></video></div>',
    ],
  ])('marks %s', (_case, html, expected) => {
    expect(handleIframeAndVideo(html)).toBe(expected)
  })

  // The survey-page pattern needs the "?" after ".html", so here the number 9 is not moved into
  // surveyNo and the path stays.
  it('builds the sign-up address with "?" when the page has no query', () => {
    expect(signUpAddress(`https://${site}/vote/html/9.html`)).toBe(
      `https://${site}/vote/html/9.html?&uid=0&fr=App`,
    )
  })
})
