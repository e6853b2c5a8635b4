// @vitest-environment jsdom
// The post fields are cleaned with the sanitiser, which needs a DOM that behaves as browsers do.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { insertPostHtml, sanitizePostHtml } from '../../common/sanitize'
import { buildMarked, create, renderTemplate } from './create'

vi.mock('../../common/sanitize', async (original) => {
  const real = await original<typeof import('../../common/sanitize')>()
  return { ...real, sanitizePostHtml: vi.fn(real.sanitizePostHtml) }
})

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

describe('post fields put in as their own nodes', () => {
  const FLOOR =
    '<section id="{{pid}}"><div class="comment">{{{message}}}{{{attachments}}}</div>{{{secondReply}}}</section>'
  const SECOND = '<div class="second" id="{{pid}}">{{{message}}}</div>'

  afterEach(() => {
    document.body.innerHTML = ''
    vi.mocked(sanitizePostHtml).mockClear()
  })

  const target = (id: string): Element => {
    const element = document.createElement('div')
    element.id = id
    document.body.append(element)
    return element
  }

  /** Two floors, the first with a second-level reply, as a list builds them. */
  const floorsMarkup = (fields: Record<string, unknown>): string =>
    ['1', '2']
      .map((pid) => {
        const secondReply =
          pid === '1' ? create(SECOND, { ...fields, pid: `${pid}-2` }, '', '4') : ''
        return create(FLOOR, { ...fields, pid, secondReply }, '', '4')
      })
      .join('')

  it.each<[string, Record<string, unknown>]>([
    ['plain paragraphs', { message: '<p>一楼</p><p>二段</p>', attachments: '' }],
    ['an unclosed tag', { message: '<p>文<b>粗', attachments: '<img src="a.png">' }],
    ['an unclosed attribute', { message: '<p>文</p><video poster="//evil.example/?' }],
    ['a script and a handler', { message: '<p onclick="x()">文</p><script>x()</script>' }],
    ['a table', { message: '<table><tr><td>格</td></tr></table>尾' }],
    ['an empty text', { message: '', attachments: '' }],
    [
      'a mark made up in a page-built field',
      { message: '文', diaryStage: '<i data-post-field="f1-1"></i>' },
    ],
  ])('go in as the markup cleaned whole did, for %s', (_case, fields) => {
    const before = target('before')
    insertPostHtml(before, floorsMarkup(fields), 'beforeend')
    const after = target('after')
    create(
      '',
      {},
      'after',
      '1',
      buildMarked(() => floorsMarkup(fields)),
    )
    expect(after.innerHTML).toBe(before.innerHTML)
  })

  it('cleans each text once, in a list as in a template put in at once', () => {
    target('list')
    const fields = { message: '<p>楼层正文</p>', attachments: '<p>附件说明</p>' }
    create(
      '',
      {},
      'list',
      '1',
      buildMarked(() => floorsMarkup(fields)),
    )
    create(FLOOR, { ...fields, pid: '3' }, 'list', '1')
    const cleaned = vi.mocked(sanitizePostHtml).mock.calls.map(([html]) => html)
    // Three floors and the second-level reply, which shows no attachments.
    expect(cleaned.filter((html) => html.includes('楼层正文'))).toHaveLength(4)
    expect(cleaned.filter((html) => html.includes('附件说明'))).toHaveLength(3)
    expect(document.querySelectorAll('#list .comment p')).toHaveLength(6)
    expect(document.querySelectorAll('#list .second p')).toHaveLength(1)
  })
})
