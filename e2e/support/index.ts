export { chromiumPath, closeBrowser, sharedBrowser } from './browser'
export { changeAnswer, changedAnswer, type AnswerRecord } from './changedAnswer'
export {
  chineseWithoutStandIn,
  drawnFaces,
  facesOnBoard,
  fontsLoaded,
  loadFacesEarly,
  type StandInFace,
} from './fonts'
export { openPage } from './openPage'
export { pagePerTest } from './pagePerTest'
export { callsOf, texts, watchedPagePerTest } from './watchedPagePerTest'
export { waitForPageGlobal } from './pageGlobals'
export type { OpenedPage, OpenPageOptions, RecordedRequest } from './openPage'
export { screenshot, SCREENSHOT_DIR } from './screenshot'
export { BUILD_DIR, buildOrigin } from './staticServer'
export { dataCodeCall, tapCalls } from './tapCalls'
export { jsonpAnswersTaken, queriesTo } from './requests'
export { textContrast } from './contrast'
export { recordConsoleErrors } from './consoleErrors'
export { routePerTest } from './routePerTest'
export { openWithFailingCode } from './failingCode'
