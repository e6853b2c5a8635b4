/*
 * Checks the elements built for topic entries. Raw items go through readTopicAnswer first, so the
 * reading of the flags and the drawing are tested together.
 */
import { describe, expect, it } from 'vitest'
import { entryElement } from './entryView'
import { readTopicAnswer } from './topicAnswer'

const entryOf = (item: Record<string, unknown>) =>
  readTopicAnswer({ message: 'ok', page_info: { items: [item] } }).entries[0]

describe('entryElement', () => {
  // The first row carries both records, so PK has to win over vote. The third is a topic entry as
  // well, where the picture has to replace the 去看看 text.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a PK and vote thread',
      { thread_pk: { cons: 'a' }, thread_vote: 1 },
      'read-item pk-post',
      'PK',
    ],
    ['a vote thread', { thread_vote: { id: 1 } }, 'read-item vote-post', '投票'],
    ['a topic PK thread', { source: '10', thread_pk: 1 }, 'read-item pk-post', 'PK'],
  ])('%s is marked by its picture', (_case, item, className, alt) => {
    const element = entryElement(entryOf(item), () => undefined)
    expect(element.className).toBe(className)
    expect(element.querySelector('.mark-pic')?.getAttribute('alt')).toBe(alt)
    expect(element.querySelector('.look')).toBeNull()
  })

  it('shows a title as text, never as markup, and hands its link to the router on a tap', () => {
    const opened: string[] = []
    const element = entryElement(
      entryOf({ ref_title: '<img src=x onerror=alert(1)>', ref_fid: '0', show_url: 'https://a/b' }),
      (link) => opened.push(link),
    )
    expect(element.querySelector('.read-title')?.textContent).toBe('<img src=x onerror=alert(1)>')
    // The single image is the entry's own lazy picture; a title parsed as markup would add a
    // second one.
    expect(element.querySelectorAll('img')).toHaveLength(1)
    element.click()
    expect(opened).toEqual(['https://a/b'])
  })

  it('marks a topic entry with its summary and 去看看', () => {
    const element = entryElement(entryOf({ source: '10', ref_summary: '专题' }), () => undefined)
    // Summary and mark are neighbouring spans, so their texts join without a space.
    expect(element.querySelector('.read-info')?.textContent).toBe('专题去看看')
  })
})
