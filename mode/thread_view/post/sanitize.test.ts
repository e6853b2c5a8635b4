// @vitest-environment jsdom
// The sanitiser walks the parsed markup with a node iterator, which the default test DOM does
// not keep going after a removal; this file runs on a DOM that behaves as browsers do.
import { mount } from '@vue/test-utils'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives, type Directive } from 'vue'
import * as settings from '../../common/settings'
import { citySiteHost, staticImageHost } from '../../common/settings'
import { filterThreadMessage } from './messageFilter'
import { replyLink } from './quotes'
import { preloadPostSanitizer } from '../../common/sanitize/onDemand'
import { vPostHtml, type PostHtml } from './sanitize'

/** A block that shows its HTML as the screens do, with another directive after the sanitiser's. */
function postBlock(html: PostHtml, after: Directive<HTMLElement> = {}, directive = vPostHtml) {
  // The block is attached to the document, so each caller unmounts it to leave the body empty for
  // the next test.
  return mount(
    defineComponent({
      props: { html: { type: String, default: undefined } },
      // The div is rendered without children, so a new render leaves the nodes the directive put
      // in alone. The second directive stands for one that looks for pictures, such as the
      // lazy-image directive.
      setup: (props) => () => withDirectives(h('div'), [[directive, props.html], [after]]),
    }),
    { props: { html: html ?? undefined }, attachTo: document.body },
  )
}

/**
 * Reads the content right after mounting, without waiting, so markup that needs the library comes
 * out complete only once that library is loaded.
 */
function sanitizedPostHtml(html: PostHtml): string {
  const block = postBlock(html)
  const shown = block.element.innerHTML
  block.unmount()
  return shown
}

const placeholder = `https://${staticImageHost(6)}/dot.gif`
const video = `https://${settings.attachmentHost}/v.mp4`

describe('v-post-html', () => {
  // As once the post's text is on screen: the library has come.
  beforeAll(() => preloadPostSanitizer())

  // Each input must come back character for character. That is why the sign-up address is written
  // with "&amp;", the form in which innerHTML gives an ampersand in an attribute.
  it.each([
    [
      'the reply link and its link-router target',
      replyLink(`https://${settings.mainWebHost}/thread-1-1-1.html#pid2`, '东区老陈'),
    ],
    [
      'a sized lazy picture in its container',
      `<div class="content-img-container ai-img-tag"><img style="height:460px;width:345px;" src="${placeholder}" data-loading="${placeholder}" data-src="https://${settings.attachmentResizedHost}/m480x/a_750x1000-.jpg" alt="湖" class="big_img"></div>`,
    ],
    ['a mention', '<span class="J_at at" data-info="20103:::萧山小王">萧山小王</span>'],
    [
      'a sign-up button',
      `<div class="form-btn"><a href="https://${citySiteHost('hz')}/vote/query?surveyNo=1&amp;uid=0&amp;fr=App">我要参加，点击报名</a></div>`,
    ],
    ['the advert notice', '<p class="ad-warn-font">【本文为广告信息，解释权归商家所有】</p>'],
    [
      'a frame of the product',
      `<iframe src="https://${settings.mobileHost}/vr/1" frameborder="0"></iframe>`,
    ],
  ])('keeps %s', (_case, html) => {
    expect(sanitizedPostHtml(html)).toBe(html)
  })

  // A script goes together with its content, while a link that loses its address keeps its text.
  // The href-src attribute is checked like href, since reply links carry their target there.
  it.each([
    ['a script', '<p>文</p><script>alert(1)</script>', '<p>文</p>'],
    ['a handler', '<img src="a.jpg" onerror="alert(1)">', '<img src="a.jpg">'],
    ['a script link', '<a href="javascript:alert(1)">链</a>', '<a>链</a>'],
    ['a foreign frame', '<iframe src="https://evil.example/x"></iframe>文', '文'],
    ['a script reply-link target', '<a href-src="javascript:alert(1)">回复</a>', '<a>回复</a>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitizedPostHtml(html)).toBe(expected)
  })

  it('keeps the controls of a prepared video but not its inline start handler', () => {
    // The markup passes through the message filter before the directive, so the expected tag shows
    // both steps: preload="none" has become "auto" and the controls are there.
    const html = filterThreadMessage(
      `<div class="videozv"><video preload="none"><source src="${video}"></video></div>`,
    )
    expect(sanitizedPostHtml(html)).toBe(
      `<div class="videozv"><video controls="" controlslist="nodownload" preload="auto"><source src="${video}"></video></div>`,
    )
  })

  it('gives the empty text for no HTML', () => {
    expect(sanitizedPostHtml(undefined)).toBe('')
  })

  it('shows nothing for HTML that parses to a frameset', () => {
    // Parsed as a whole document, this markup has a frameset where the body would be, and none of
    // it may reach the div.
    expect(sanitizedPostHtml('<frameset><frame src="https://evil.example/"></frameset>')).toBe('')
  })

  it('has the pictures in place when the next directive mounts, and follows new HTML', async () => {
    const seen: number[] = []
    const count = (el: HTMLElement) => seen.push(el.querySelectorAll('img[data-src]').length)
    const block = postBlock('<img data-src="a.jpg"><script>x()</script>', {
      beforeMount: count,
      updated: count,
    })
    await block.setProps({ html: '<img data-src="a.jpg"><img data-src="b.jpg">' })
    // The 1 is counted in beforeMount, which works because the sanitiser's directive fills the
    // element in created, an earlier hook. The 2 is counted in updated, after beforeUpdate has put
    // in the new HTML. Filling the element in mounted would make the first count 0.
    expect(seen).toEqual([1, 2])
    expect(block.element.innerHTML).toBe('<img data-src="a.jpg"><img data-src="b.jpg">')
    block.unmount()
  })
})

describe('v-post-html before the library is in', () => {
  it('shows markup that needs it as bare text, then its nodes, and the block renders again for its other directives', async () => {
    // Clearing the module registry makes the import below load fresh modules, whose library has
    // not been loaded yet; the directive imported at the top keeps its preloaded one.
    vi.resetModules()
    const { vPostHtml: firstPostHtml } = await import('./sanitize')
    const seen: number[] = []
    const count = (el: HTMLElement) => seen.push(el.querySelectorAll('img[data-src]').length)
    const block = postBlock(
      '<p id="floor-2">文<img data-src="a.jpg"></p>',
      { beforeMount: count, updated: count },
      firstPostHtml,
    )
    expect(block.element.innerHTML).toBe('文')
    // The library arrives asynchronously, hence the retries. The 0 is from beforeMount, when the
    // element held bare text; the 1 is from the render that $forceUpdate starts once the nodes are
    // in. In that render value equals oldValue, so beforeUpdate does not put the HTML in again.
    await vi.waitFor(() => expect(seen).toEqual([0, 1]))
    expect(block.element.innerHTML).toBe('<p id="floor-2">文<img data-src="a.jpg"></p>')
    block.unmount()
  })
})
