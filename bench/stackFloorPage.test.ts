// @vitest-environment jsdom
// The sanitiser walks the parsed markup with a node iterator, which the default test DOM does
// not keep going after a removal; this file runs on a DOM that behaves as browsers do.
import * as Vue from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import { compiledTemplate } from './frameworkFloor'
import { POST_TEXT_DIRECTIVE } from './postTextDirective'
import { showStackFloor } from './stackFloorPage'

const REQUEST =
  'https://s.test/api/app/getThreadView?tid=2000130&fid=1024&clientjsonp=__zelvaneJsonp_ab_1'

/** The post as the twin holds it, split as the bench splits it: the text's element emptied. */
const post = (text: string) => ({
  frame: `<div class="main-title">标题</div><div class="main-content" v-${POST_TEXT_DIRECTIVE}=""></div><p class="after">尾</p>`,
  drawn: `<div class="main-title">标题</div><div class="main-content">${text}</div><p class="after">尾</p>`,
})

async function drawnPage(frame: string, postText: string): Promise<string> {
  document.body.innerHTML = '<div id="app"></div>'
  const { body } = compiledTemplate(frame)
  const render = new Function('Vue', body)(Vue) as Vue.RenderFunction
  await showStackFloor({
    answered: Promise.resolve({ code: 0 }),
    request: REQUEST,
    render,
    postText,
  })
  return document.querySelector('#app')?.innerHTML ?? ''
}

describe('showStackFloor', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it.each([
    [
      'paragraphs, pictures and inline marks',
      '<p>一<b>二</b> <i>三</i></p><p><img src="https://img.test/a.jpg" width="750" height="1000"></p>',
    ],
    [
      'classes and data attributes the app writes',
      '<p class="x" data-v-1a2b="">正文 &amp; 更多</p>',
    ],
    [
      "the picture library's mark of a loaded picture, which keeps its placeholder off",
      '<div class="content-img-container"><img src="https://img.test/a.jpg" class="big_img" lazy="loaded"></div>',
    ],
  ])('draws the post around its cleaned text: %s', async (_, text) => {
    const { frame, drawn } = post(text)
    expect(await drawnPage(frame, text)).toBe(drawn)
  })

  it('cleans the text before it goes in', async () => {
    const { frame, drawn } = post('<p>正文</p>')
    expect(await drawnPage(frame, '<p onclick="alert(1)">正文</p><script>alert(2)</script>')).toBe(
      drawn,
    )
  })
})
