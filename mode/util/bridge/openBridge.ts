import { invokeBridge } from '../globals'
import { connectWebViewJavascriptOpenBridge, pageGlobalConnector } from './connectors'
import { dispatchArguments, dispatchRow, type DispatchTable } from './wbBridge'

/** Type name to the open object's method, for the types that take one plain argument form. */
export const OPEN_BRIDGE_TYPES: DispatchTable = Object.freeze({
  threadInJump: { method: 'threadInJump', form: 'json' },
  gotoBusinessCircle: { method: 'gotoBusinessCircle', form: 'unchanged' },
  gotoInterestGroupList: { method: 'gotoInterestGroupList', form: 'unchanged' },
  gotoPostThread: { method: 'gotoPostThread', form: 'unchanged' },
  goBackWithAlert: { method: 'goBackWithAlert', form: 'json' },
  getHtmlJsonString: { method: 'getHtmlJsonString', form: 'none' },
  gotoUser: { method: 'gotoUser', form: 'unchanged' },
})

/** The datum of "createWebPage": the page's title under `name`, and its address. */
export interface OpenWebPageDatum {
  name?: string
  url?: string
}

function webPageArguments(datum: unknown): unknown[] | undefined {
  if (typeof datum !== 'object' || datum === null) return undefined
  const { name, url } = datum as OpenWebPageDatum
  if (typeof url !== 'string') return undefined
  return [name, url.trim()]
}

function openConnector() {
  return (
    pageGlobalConnector('connectWebViewJavascriptOpenBridge') ?? connectWebViewJavascriptOpenBridge
  )
}

/**
 * One shell call on the open object by type name. Returns the shell's page-parameter text for
 * "getHtmlJsonString" when the object is there at the call, else the empty text. Errors from the
 * call reach the caller.
 */
function bridge(type: string, datum?: unknown): string {
  let args: unknown[] | undefined
  let method: string
  if (type === 'createWebPage') {
    args = webPageArguments(datum)
    method = 'createWebPage'
  } else {
    const row = dispatchRow(OPEN_BRIDGE_TYPES, type)
    if (!row) return ''
    args = dispatchArguments(row, datum)
    method = row.method
  }
  if (!args) return ''
  const callArgs = args
  let answer: unknown
  let waiting = true
  openConnector()((object) => {
    const result = invokeBridge(object, method, callArgs)
    if (waiting) answer = result
  })
  waiting = false
  return type === 'getHtmlJsonString' && typeof answer === 'string' ? answer : ''
}

export interface OpenBridge {
  bridge(type: string, datum?: unknown): string
}

/** The open-object dispatcher of the merchant, address, experience, coupon and diary pages. */
export const openBridge: OpenBridge = Object.freeze({ bridge })
