import { connectWebViewJavascriptBridge } from '../../util/bridge/connectors'
import { classicJsonp } from '../../util/classicJsonp'
import { viewGlobals } from '../page/scriptGlobals'
import { afterFrame } from '../../common/afterFrame'
import { addLaterTemplates } from '../templates/laterTemplates'
import { templateText } from '../templates/templateSet'
import { parseTemplate } from './create'
import type { RenderOptions } from './renderOptions'
import type { ViewEnvironment } from './environment'
import { getWebView as renderView } from './webView'

/** The renderer's view of the page: its configuration and the other scripts' globals, as now. */
export function pageEnvironment(): ViewEnvironment | undefined {
  const page = viewGlobals()
  if (!page.config) return undefined
  return {
    config: page.config,
    userAgent: navigator.userAgent,
    hooks: page,
    request: classicJsonp,
    connect: connectWebViewJavascriptBridge,
  }
}

/** `getWebView` of the page: the environment read at each call. */
export function getWebView(options: RenderOptions): void {
  const env = pageEnvironment()
  if (!env) return
  addLaterTemplates()
  renderView(options, env)
}

/**
 * The templates of a first answer: its main post's first screen, reply list, floors and their
 * rows, the rest of a main post drawn from its first screen, then the main post drawn whole
 * (a page opened at a floor, in pages or with a diary), which a page in parts never draws.
 */
const FIRST_ANSWER_TEMPLATES = [
  'mainFirst',
  'befollow',
  'follow',
  'secondFllow',
  'load',
  'mainInside',
  'mainAfter',
  'main',
]

/**
 * Parses the first answer's templates ahead, one a task after a frame, while the page waits
 * for the answer: its task then only renders them (the main post's template alone takes some
 * 15 ms to parse at 4x slowdown).
 */
export function parseFirstTemplates(): void {
  const env = pageEnvironment()
  if (!env) return
  const set = env.config.templet.tpl()
  const waiting = FIRST_ANSWER_TEMPLATES.map((name) => templateText(set, name))
  const next = (): void => {
    const template = waiting.shift()
    if (template === undefined) return
    if (template !== '') parseTemplate(template)
    void afterFrame().then(next)
  }
  void afterFrame().then(next)
}
