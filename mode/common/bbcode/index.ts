// Post BBCode: the dialect's two converters, its tables and the editor's collectors.
export { html2bbcode } from './writer'
export { bbcode2html, type ReaderPasses } from './reader'
export { sizeMaps, sizeLookup, EDITOR_PIXEL_SIZES, type SizeMaps } from './sizeMaps'
export {
  emojiPicture,
  namedEmojiImages,
  readSmileTable,
  SMILEY_CANDIDATE,
  smileyPicture,
  unicodeEmojiImages,
  type SmileTable,
} from './smileys'
export { drawAtImage, type AtImage } from './mention'
export {
  getAbstract,
  getAtUserIds,
  getAttachList,
  getEditorHtml,
  hasVideoBlock,
} from './collectors'
