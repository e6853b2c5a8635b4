import { defineStore } from 'pinia'
import type { SecondPost, ThreadFloor } from '../types'

/** An image added to the reply, known by its attachment id. */
export interface ReplyImage {
  aid?: string | number
  [field: string]: unknown
}

/** A file chosen for the reply. */
export interface ReplyFile {
  file?: { name?: string }
  [field: string]: unknown
}

/** The state of the reply box. */
export const useThreadReplyStore = defineStore('threadReply', {
  state: () => ({
    replyData: {} as ThreadFloor | SecondPost,
    showReply: false,
    replayContent: '',
    imgList: [] as ReplyImage[],
    fileList: [] as ReplyFile[],
    sendDisable: true,
    replyFocus: false,
    showLoveTip: false,
    showReplyBar: true,
  }),
  actions: {
    setLoveTip(value: boolean) {
      this.showLoveTip = value
    },
    setShowReplyBox(value: boolean) {
      this.showReply = value
    },
    setShowReplyBar(value: boolean) {
      this.showReplyBar = value
    },
    setReplyContent(value: string) {
      this.replayContent = value
    },
    setFileList(value: ReplyFile[]) {
      this.fileList = value
    },
    setReplyData(value: ThreadFloor | SecondPost) {
      this.replyData = value
    },
    setSendDisable(value: boolean) {
      this.sendDisable = value
    },
    setReplyFocus(value: boolean) {
      this.replyFocus = value
    },
    setImgList(value: ReplyImage[]) {
      this.imgList = value
    },
    /** Drops the first file named like the uploaded item (its original name, else its name). */
    setFileListDelete(item: { orig_file_name?: string; name?: string }) {
      const at = this.fileList.findIndex((entry) => {
        const name = entry.file?.name
        return name !== undefined && (name === item.orig_file_name || name === item.name)
      })
      if (at !== -1) this.fileList.splice(at, 1)
    },
    setDeletImgList(item: ReplyImage) {
      const at = this.imgList.findIndex((entry) => entry.aid === item.aid)
      if (at !== -1) this.imgList.splice(at, 1)
    },
    /** Closes and empties the box; the dating tip and the reply bar keep their state. */
    resetReplyState() {
      this.replyData = {}
      this.showReply = false
      this.replayContent = ''
      this.imgList = []
      this.fileList = []
      this.sendDisable = true
      this.replyFocus = false
    },
  },
})

export type ThreadReplyStore = ReturnType<typeof useThreadReplyStore>
