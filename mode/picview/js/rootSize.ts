// The root-size script: rem for the 750-pixel design, corrected by the one-rem probe.
import { setRootSize } from '../../util/rootSize'

setRootSize(document.getElementById('node'))
