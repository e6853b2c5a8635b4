// The rich-text editor and its preview share the editor's support code.
import { placeholderScreen } from '../../../common/components/placeholderScreen'

export const Editor = placeholderScreen('Editor', '编辑器')
export const Preview = placeholderScreen('Preview', '预览')
