// The rich-text editor and its preview; the editing kit loads on the editor's screen alone.
export { default as Editor } from './EditorPage.vue'
export { default as Preview } from './PreviewPage.vue'
