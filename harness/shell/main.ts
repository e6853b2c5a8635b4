/**
 * The stand-in shell as the browser loads it, before the page's own scripts. The scenario comes
 * from `window.__harnessScenario` (set by a browser test's init script) or from the frame name
 * the launcher gives its phone frame ("zelvane-harness:" + JSON); without either, the default.
 * The demo's script tag names the package root (data-package-root) so local pages open in place.
 * The page also gets the harness's stand-in for the phone's fonts, and in the demo its frames of
 * other sites are carried to the fake services.
 */
import { installClock } from './clock'
import { linkStandInFonts } from './fonts'
import { forwardForeignFrames } from './frames'
import { installShell } from './shell'
import { DEFAULT_SCENARIO, normalizeScenario, scenarioFromFrameName } from './scenario'

const given = (window as { __harnessScenario?: unknown }).__harnessScenario
const scenario =
  given !== undefined
    ? normalizeScenario(given)
    : (scenarioFromFrameName(window.name) ?? DEFAULT_SCENARIO)
const script = document.currentScript as HTMLScriptElement | null

if (scenario.today) installClock(window, scenario.today)
installShell(window, scenario, { packageRoot: script?.dataset.packageRoot })
linkStandInFonts(document)
if (script?.dataset.packageRoot) forwardForeignFrames(document)
