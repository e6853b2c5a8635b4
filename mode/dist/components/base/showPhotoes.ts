/** What the shell's photo viewer needs to open on a tapped grid picture. */
export interface ShowPhotoesParams {
  img_list: string[]
  current_img: string
  pid: string
  width: number
  height: number
  top: number
  left: number
}

/** The picture's place on the page, against the page's scroll container ("scrollContent"). */
export function showPhotoesParams(
  picture: HTMLElement,
  imgs: readonly string[],
  current: string,
  pid: string,
): ShowPhotoesParams {
  const scroller = document.getElementById('scrollContent')
  return {
    img_list: [...imgs],
    current_img: current,
    pid,
    width: picture.offsetWidth,
    height: picture.offsetHeight,
    top: picture.offsetTop - (scroller?.scrollTop ?? 0),
    left: picture.offsetLeft - (scroller?.scrollLeft ?? 0),
  }
}
