/**
 * The post BBCode renderer of editor.html and editorNew.html: a stored post as the page's own
 * forms. The text before the first picture or video is the first box; each picture and the
 * video carry the text that follows them.
 */
import { boxHtml, pictureAddress } from './bbcode8_6'
import { plainBoxHtml, plainPictureHtml, plainVideoHtml, type PlainForm } from './rowsPlain'

const MEDIA_TAG = /\[(attach|media)\]([\s\S]*?)\[\/\1\]/gi

export function renderPlain(_cityName: string, content: string, form: PlainForm): string {
  const tags = [...content.matchAll(MEDIA_TAG)]
  let html = plainBoxHtml(boxHtml(content.slice(0, tags[0]?.index ?? content.length)).trim())
  tags.forEach((tag, index) => {
    const textEnd = tags[index + 1]?.index ?? content.length
    const text = boxHtml(content.slice(tag.index + tag[0].length, textEnd)).trim()
    const address = tag[2].trim()
    html +=
      tag[1].toLowerCase() === 'media'
        ? // A stored video's poster lies beside it.
          plainVideoHtml(form, address, `${address}.png`, text)
        : plainPictureHtml(form, pictureAddress(address), text)
  })
  return html
}

/** Boxes numbered J_editorBox_1, 2, ... in order; those with text marked as such. */
export function numberBoxes(list: ParentNode): number {
  const boxes = [...list.querySelectorAll('.J_editorBox')]
  boxes.forEach((box, index) => {
    box.id = `J_editorBox_${index + 1}`
    const hasText = (box.textContent ?? '').trim() !== ''
    box.classList.toggle('txtMissIcon', hasText)
    if (hasText) box.classList.add('focus')
  })
  return boxes.length
}
