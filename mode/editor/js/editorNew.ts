// editorNew.html's script: the platform globals and the `editor` the shell drives.
import { publishGlobals } from '../../util/globals'
import { setRootSize } from '../../util/rootSize'
import { editorAppVersion, editorSystem } from '../frame/platform'
import { PlainEditor } from '../page/plainEditor'

/**
 * Adds a class to .at_place when the user agent contains korvessa in either case, sets the root
 * size with .node, then starts a 'rows' editor and publishes it with the platform values after
 * init() has returned.
 */
const userAgent = navigator.userAgent
if (/korvessa/i.test(userAgent)) document.querySelector('.at_place')?.classList.add('cq_at_place')
setRootSize(document.querySelector<HTMLElement>('.node'))

const TYPE = editorSystem(userAgent)
const appVersion = editorAppVersion(userAgent)
const editor = new PlainEditor(document.body, { system: TYPE, appVersion }, 'rows')
editor.init()

publishGlobals({ TYPE, channel: 'hangzhou', appVersion, editor })
