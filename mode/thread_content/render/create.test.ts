// @vitest-environment jsdom
// The post fields are cleaned with the sanitiser, which needs a DOM that behaves as browsers do.
import { describe, expect, it } from 'vitest'
import { renderTemplate } from './create'

const TEMPLATE =
  '<div class="cont">{{{message}}}{{{attachments}}}</div><p class="after" data-uid="{{uid}}">后</p>'

describe('renderTemplate', () => {
  it.each([
    ['an unclosed attribute in the message', '<p>文</p><video poster="//evil.example/?', ''],
    ['an unclosed tag in the attachments', '<p>文</p>', '<source src=//evil.example/'],
  ])('ends %s with its field', (_case, message, attachments) => {
    const markup = renderTemplate(TEMPLATE, { message, attachments, uid: '10086' })
    expect(markup).toBe('<div class="cont"><p>文</p></div><p class="after" data-uid="10086">后</p>')
  })

  it('leaves the page-built raw fields as they are', () => {
    const markup = renderTemplate('<li {{{display_style}}}>{{{diaryStage}}}</li>', {
      display_style: 'style="display:none"',
      diaryStage: '<div class="stage">',
    })
    expect(markup).toBe('<li style="display:none"><div class="stage"></li>')
  })
})
