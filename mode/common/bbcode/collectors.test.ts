/*
 * Checks what the collectors report from the editor, and how a mention's name is decoded for
 * drawing. The collectors search the whole document by default, so each test fills the body with
 * its own editor and the body is emptied afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  getAbstract,
  getAtUserIds,
  getAttachList,
  getEditorHtml,
  hasVideoBlock,
} from './collectors'
import { nameText } from './mention'

/**
 * The status box has to stay the last child of the block, since that is the child getEditorHtml
 * removes.
 */
const VIDEO =
  '<div class="media" data-src="https://x.example/v.png"><img src="https://x.example/v.png" mediaurl="https://x.example/v.png"><div class="videoProgress"><div class="status_box"><span class="video_icon play_icon"></span><p class="video_status_tip"></p></div></div></div>'

function editor(html: string): void {
  document.body.innerHTML = `<div class="ql-editor">${html}</div>`
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the editor collectors', () => {
  it('leave out the status box and a leading spacer when saving, and sizes inside headings', () => {
    // Only the size declaration is cut from the heading, which leaves an empty style attribute in
    // the expected text.
    editor(`<p class="space"><br></p>${VIDEO}<h2><span style="font-size: 18px;">题</span></h2>`)
    expect(getEditorHtml(false)).toBe(
      '<div class="media" data-src="https://x.example/v.png"><img src="https://x.example/v.png" mediaurl="https://x.example/v.png"></div><h2><span style="">题</span></h2>',
    )
    expect(getEditorHtml(true)).toContain('video_status_tip')
    // The live editor is left as it was.
    expect(document.querySelector('.space')).not.toBeNull()
  })

  it('keep a spacer that is not the first paragraph', () => {
    editor('<p>a</p><p class="space"><br></p>')
    expect(getEditorHtml(false)).toBe('<p>a</p><p class="space"><br></p>')
  })

  it('give the abstract without white space, video or smileys, with the emoji codes', () => {
    // The zero-width character needs its own place in the pattern, as \s does not match it. Emoji
    // codes are appended after all the text, so the code ends up last although its picture stands
    // in the first paragraph; the :lol smiley has no ql-emoji class and adds nothing.
    editor(
      `<p>你 好\u200c<img class="ql-smile" smilealt=":lol"><img class="ql-emoji ql-smile" smilealt="[ej=1f4a3]"></p>${VIDEO}<p class="commodity-des">好 物</p>`,
    )
    expect(getAbstract()).toBe('你好好物[ej=1f4a3]')
  })

  it('give an empty abstract for pictures and a video alone', () => {
    editor(`<p><img class="attach" attachurl="/a.jpg" src="https://x.example/a.jpg"></p>${VIDEO}`)
    expect(getAbstract()).toBe('')
  })

  it('list the uploaded pictures, the video flag and the mentioned users once each', () => {
    // The picture with an empty src is dropped, while one still on the phone counts. The id is the
    // part before the first ':::', so '8:::a:::b' gives 8, and the second mention of 7 is merged.
    editor(
      `<p><img attachurl="/a.jpg" src="https://x.example/a.jpg"><img attachurl="" src=""><img class="J_at at" data-info="7:::甲"><img class="J_at at" data-info="8:::a:::b"><img class="J_at at" data-info="7:::甲"><img attachurl="file:///b.jpg" src="file:///b.jpg"></p>`,
    )
    expect(getAttachList()).toEqual(['https://x.example/a.jpg', 'file:///b.jpg'])
    expect(getAtUserIds()).toEqual(['7', '8'])
    expect(hasVideoBlock()).toBe(false)
    editor(VIDEO)
    expect(hasVideoBlock()).toBe(true)
  })
})

describe('nameText', () => {
  // The escaped tag has to come back as visible characters, not as an element.
  it.each([
    ['A&amp;B', 'A&B'],
    ['&lt;b&gt;', '<b>'],
    ['小明', '小明'],
  ])('draws %s as %s', (name, text) => {
    expect(nameText(name)).toBe(text)
  })
})
