// The rich-text editor and its preview share the editor's support code.
import { placeholderScreen } from '../../../spa_shared/components/placeholderScreen'

export const Editor = placeholderScreen('Editor', '编辑器')
export const Preview = placeholderScreen('Preview', '预览')
