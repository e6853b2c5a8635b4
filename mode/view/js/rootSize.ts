// The root-size script: runs first, sizing rem for the 750-pixel design against the probe.
import { setRootSize } from '../../util/rootSize'

setRootSize(document.getElementById('node'))
