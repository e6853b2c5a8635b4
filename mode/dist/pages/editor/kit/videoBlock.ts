/** The video block's inside and its upload states. */

export interface VideoState {
  mark: string
  tip: string
  /** Whether the black mask shows; unset leaves it as it is. */
  masked?: boolean
}

const UPLOADING: VideoState = { mark: 'video_icon loading_icon', tip: '正在上传视频' }

/** The look a block starts in: done for a picture already on the server, else uploading. */
export function startState(src: string): VideoState {
  return src.startsWith('http')
    ? { mark: 'video_icon play_icon', tip: '', masked: false }
    : { ...UPLOADING, masked: true }
}

/** The state a report of the upload shows, tested in this order. */
export function uploadState(percent: unknown, status: unknown): VideoState {
  if (parseInt(String(status), 10) === 0) {
    return { mark: 'video_icon reUpload_icon', tip: '上传失败，单击重新上传' }
  }
  if (Number(percent) === 100) return { mark: 'video_icon play_icon', tip: '', masked: false }
  if (Number(percent) > 0) return { mark: 'video_icon loading_icon', tip: `正在上传${percent}%` }
  return UPLOADING
}

/** Shows a state in a block's status box. */
export function showState(block: Element, state: VideoState): void {
  const box = block.querySelector('.videoProgress')
  const mark = block.querySelector('.video_icon')
  const tip = block.querySelector('.video_status_tip')
  if (!box || !mark || !tip) return
  mark.className = state.mark
  tip.textContent = state.tip
  if (state.masked !== undefined)
    box.className = state.masked ? 'videoProgress video_mask' : 'videoProgress'
}

/** The picture and the status box of a new block. */
export function buildVideoInside(src: string): Node[] {
  const picture = document.createElement('img')
  picture.setAttribute('src', src)
  picture.setAttribute('mediaurl', src)
  picture.setAttribute('alt', '')
  const box = document.createElement('div')
  const status = document.createElement('div')
  status.className = 'status_box'
  const mark = document.createElement('span')
  mark.className = 'video_icon'
  const tip = document.createElement('p')
  tip.className = 'video_status_tip'
  status.append(mark, tip)
  box.append(status)
  box.className = 'videoProgress'
  const holder = document.createElement('div')
  holder.append(picture, box)
  showState(holder, startState(src))
  return [picture, box]
}
