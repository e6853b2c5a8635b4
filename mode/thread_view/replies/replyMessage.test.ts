/*
 * Checks a reply body's HTML with a nested quote folded and unfolded, with a single quote, and
 * with none. The fixtures build on each other: a header goes into an inner quote, which goes into
 * an outer one.
 */
import { describe, expect, it } from 'vitest'
import { hasNestedQuote, replyMessageHtml } from './replyMessage'

const header = (name: string) =>
  `<p><span class="color6">引用:</span>原回帖由 ${name} 于 2025-01-05 08:00 发表</p>`
const inner = `<dl class="thread-quote link0"><dt>${header('萧山小王')}</dt><dd>里层</dd></dl>`
const nested = `<dl class="thread-quote link0"><dt>${header('拱墅老杭州')}</dt><dd>${inner}外层</dd></dl><p>正文</p>`
const options = { isFloor: true, isAI: false }

describe('replyMessageHtml', () => {
  it('shows the outer quote folded and the whole chain unfolded', () => {
    expect(hasNestedQuote(nested)).toBe(true)
    const folded = replyMessageHtml(nested, { ...options, quoteOpen: false })
    expect(folded).toContain('回复@拱墅老杭州:')
    expect(folded).not.toContain('里层')
    expect(folded).toContain('展开引用内容')
    // Folding removes the inner quote first, so the first closing tag is the outer quote's and the
    // unfold line lands inside it.
    expect(folded.indexOf('展开引用内容')).toBeLessThan(folded.indexOf('</dl>'))
    const open = replyMessageHtml(nested, { ...options, quoteOpen: true })
    expect(open).toContain('回复@萧山小王:')
    expect(open).toContain('里层')
    expect(open).toContain('收起引用内容')
    // Unfolded, the fold line goes before the last closing tag, below the whole chain.
    expect(open.indexOf('收起引用内容')).toBeGreaterThan(open.indexOf('里层'))
    expect(open).toMatch(/正文/)
  })

  // Fold lines need more than one quote block.
  it('leaves a single quote without fold lines, and a message without quote as its body', () => {
    const single = `${inner}<p>正文</p>`
    expect(hasNestedQuote(single)).toBe(false)
    const html = replyMessageHtml(single, { ...options, quoteOpen: false })
    expect(html).toContain('回复@萧山小王:')
    expect(html).not.toMatch(/展开引用内容|收起引用内容/)
    expect(replyMessageHtml('<p>只有正文</p>', { ...options, quoteOpen: false })).toContain(
      '只有正文',
    )
  })
})
