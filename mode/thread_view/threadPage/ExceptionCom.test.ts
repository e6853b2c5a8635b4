/*
 * Mounts the status view with sample messages and compares the lines it draws. The first message
 * splits at its comma, while the third, nearly the same but ending in a tilde, must stay one line.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ExceptionCom from './ExceptionCom.vue'

describe('ExceptionCom', () => {
  it.each([
    ['帖子迷路找不到了，去看其他帖子', ['帖子迷路找不到了', '去看其他帖子']],
    ['该帖子被屏蔽！', ['该帖子被屏蔽！']],
    ['帖子迷路找不到了，去看其他帖~', ['帖子迷路找不到了，去看其他帖~']],
  ])('shows "%s" as its lines', (msg, lines) => {
    const view = mount(ExceptionCom, { props: { msg } })
    expect(view.findAll('.exception-com__line').map((line) => line.text())).toEqual(lines)
  })

  it('shows its header slot above the picture', () => {
    const view = mount(ExceptionCom, {
      props: { msg: '出错了！' },
      slots: { header: '<h1>标题</h1>' },
    })
    expect(view.element.firstElementChild?.outerHTML).toBe('<h1>标题</h1>')
  })
})
