// editor.html's script: the platform globals and the `editor` the shell drives.
import { publishGlobals } from '../../util/globals'
import { editorAppVersion, editorSystem } from '../frame/platform'
import { PlainEditor } from '../page/plainEditor'
import { rootSizeFromScrollWidth } from '../page/rootSize'

// Sets the root size first, then reads system and app version from the user agent, starts a 'flat'
// editor on the body and publishes it once init() has returned.
rootSizeFromScrollWidth()
const userAgent = navigator.userAgent
const TYPE = editorSystem(userAgent)
const appVersion = editorAppVersion(userAgent)
const editor = new PlainEditor(document.body, { system: TYPE, appVersion }, 'flat')
editor.init()

publishGlobals({ TYPE, channel: 'hangzhou', appVersion, editor })
