/** A picture picked for upload: the picture as a data address and the picked file. */
export interface PicturePick {
  content: string
  file: File
  [field: string]: unknown
}

export interface CompressedPicture {
  file: File
}

/** Pictures from this width up are drawn at half size; only the width decides. */
const HALVING_WIDTH = 2000
const JPEG_QUALITY = 0.92

export function compressedSize(width: number, height: number): { width: number; height: number } {
  return width < HALVING_WIDTH ? { width, height } : { width: width / 2, height: height / 2 }
}

/** A file made from a data address: type from its header, bytes from its Base64 payload. */
export function dataUrlToFile(dataUrl: string, name: string): File {
  const comma = dataUrl.indexOf(',')
  const header = dataUrl.slice(0, comma)
  const type = header.slice(header.indexOf(':') + 1, header.indexOf(';'))
  const binary = atob(dataUrl.slice(comma + 1))
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0))
  return new File([bytes], name, { type })
}

/**
 * Redraws a picked picture (halved from 2000 pixels of width) and hands `done` the new file;
 * the pick's `content` becomes the redrawn picture. A picture that cannot be loaded or drawn is
 * handed on as it was picked, so the upload still goes ahead.
 */
export function compressImg(pick: PicturePick, done: (result: CompressedPicture) => void): void {
  const image = new Image()
  image.onload = () => {
    const { width, height } = compressedSize(image.width, image.height)
    const canvas = document.createElement('canvas')
    canvas.width = width
    canvas.height = height
    const context = canvas.getContext('2d')
    if (!context) {
      done({ file: pick.file })
      return
    }
    context.drawImage(image, 0, 0, width, height)
    pick.content = canvas.toDataURL(pick.file.type, JPEG_QUALITY)
    done({ file: dataUrlToFile(pick.content, pick.file.name) })
  }
  image.onerror = () => done({ file: pick.file })
  image.src = pick.content
}
