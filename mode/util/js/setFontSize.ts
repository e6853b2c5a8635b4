// The root font script: sizes the page once, when loaded.
import { setFontSize } from '../setFontSize'

setFontSize()
