// The utility script of the classic pages: the page global `tool`. The renderers import the
// library themselves and no first screen calls it, so its code loads beside the page and the
// global follows it; the first answer waits for the renderer, which brings it in.
import { besideTurn } from '../besideTurn'
import { publishGlobals } from '../globals'

void besideTurn()
  .then(() => import('./index'))
  .then(
    ({ tool }) => publishGlobals({ tool }),
    () => undefined,
  )
