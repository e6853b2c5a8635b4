import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import { useThreadReplyStore } from './threadReply'

beforeEach(() => {
  setActivePinia(createPinia())
})

describe('threadReply', () => {
  it('resets the box but keeps the dating tip and the reply bar', () => {
    const store = useThreadReplyStore()
    store.setReplyData({ pid: '3' })
    store.setShowReplyBox(true)
    store.setReplyContent('写了一半')
    store.setImgList([{ aid: 1 }])
    store.setFileList([{ file: { name: 'a.jpg' } }])
    store.setSendDisable(false)
    store.setReplyFocus(true)
    store.setLoveTip(true)
    store.setShowReplyBar(false)

    store.resetReplyState()
    expect(store.$state).toEqual({
      replyData: {},
      showReply: false,
      replayContent: '',
      imgList: [],
      fileList: [],
      sendDisable: true,
      replyFocus: false,
      showLoveTip: true,
      showReplyBar: false,
    })
  })

  it.each<[string, { orig_file_name?: string; name?: string }, string[]]>([
    ['by its original name', { orig_file_name: 'b.jpg' }, ['a.jpg', 'b.jpg']],
    ['by its name', { name: 'a.jpg' }, ['b.jpg', 'b.jpg']],
    ['nothing for another name', { name: 'c.jpg' }, ['a.jpg', 'b.jpg', 'b.jpg']],
    ['nothing for a nameless item', {}, ['a.jpg', 'b.jpg', 'b.jpg']],
  ])('removes the first chosen file %s', (_name, item, left) => {
    const store = useThreadReplyStore()
    store.setFileList([
      { file: { name: 'a.jpg' } },
      { file: { name: 'b.jpg' } },
      { file: { name: 'b.jpg' } },
    ])
    store.setFileListDelete(item)
    expect(store.fileList.map((entry) => entry.file?.name)).toEqual(left)
  })

  it('removes the first image with the attachment id', () => {
    const store = useThreadReplyStore()
    store.setImgList([{ aid: 1 }, { aid: 2 }, { aid: 2 }])
    store.setDeletImgList({ aid: 2 })
    expect(store.imgList.map((image) => image.aid)).toEqual([1, 2])
  })
})
