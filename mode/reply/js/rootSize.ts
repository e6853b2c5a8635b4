// The root-size script: sizes rem for the 750-pixel design against the probe, first of all.
import { setFontSize } from '../../util/setFontSize'

setFontSize(document.getElementById('node'))
