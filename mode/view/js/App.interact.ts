// The interaction module: the page's tap bindings, loaded after the renderer and the controller.
import { listenForTaps } from '../interact/tapBindings'
import { interactBindings } from '../interact/bindings'

listenForTaps(interactBindings)
