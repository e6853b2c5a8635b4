/*
 * Runs the renderer against a small DOM page and reads the result back from the container. One
 * test covers a fresh render of posts whose fields carry markup, the other the status rows. The
 * container is rebuilt before each test, so no floors or rows carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getWebView } from './webView'

const views = () => document.getElementById('views') as HTMLElement

beforeEach(() => {
  document.body.innerHTML = '<div id="views"><div class="loadImg">努力加载中...</div></div>'
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('getWebView', () => {
  it('replaces the loading block with the floors, their text escaped', () => {
    getWebView({
      status: '1',
      type: '0',
      owner: true,
      isNightMode: false,
      data: [
        { pid: '1', subject: '<b>标题</b>', author: '阿明', message: '<p>正文</p>' },
        { pid: '2', author: '<img src=x onerror=alert(1)>', message: '<script>x</script>回复' },
      ],
    })
    expect(views().querySelector('.loadImg')).toBeNull()
    // The tags come back as characters in the text; had they been parsed as markup, only the words
    // between them would remain.
    expect(views().querySelector('.lift-main .lift-subject')?.textContent).toBe('<b>标题</b>')
    expect(views().querySelectorAll('img, script, b')).toHaveLength(0)
    expect([...views().querySelectorAll('.lift')].map((floor) => floor.id)).toEqual(['1', '2'])
  })

  it.each<[string, string, string]>([
    ['2', '点击重新加载', 'loading reload'],
    ['3', '已加载全部评论', 'loading noMore'],
    ['4', '该帖子被楼主藏起来了', 'loading del'],
    ['6', '还没有回复，快来抢沙发', 'loading'],
  ])('shows status %s as one row', (status, message, className) => {
    // Two appending calls: unless the second removes the first one's row, two rows are found
    // below.
    getWebView({ status: status as '2', type: '1', message, isNightMode: false })
    getWebView({ status: status as '2', type: '1', message, isNightMode: false })
    const rows = views().querySelectorAll('.loading')
    expect(rows).toHaveLength(1)
    expect([rows[0].className, rows[0].textContent]).toEqual([className, message])
  })
})
