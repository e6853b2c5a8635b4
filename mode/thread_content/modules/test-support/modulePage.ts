/*
 * Sets up and tears down the window globals that content modules read, so a test can run one and
 * inspect what it did. The setup puts a fake shell, a fresh configuration and a tip spy on window
 * and returns the same objects, so changes made through the handle reach the module. Because that
 * state sits on the shared window, the clearing has to run between tests or one test's globals
 * reach the next.
 */
import { vi } from 'vitest'
import { fakeShell, type FakeShell } from '../../../client/easybridge/test-support/fakePage'
import * as settings from '../../../common/settings'
import { connectWebViewJavascriptBridge } from '../../../util/bridge/connectors'
import { createConfig, type ViewConfig } from '../../state/config'

interface ModuleTestWindow {
  WebViewJavascriptBridge?: unknown
  connectWebViewJavascriptBridge?: unknown
  config?: ViewConfig
  showTip?: (text: string) => void
  util?: { isBoard(): boolean }
  linkAnalysis?: (address: string) => void
}

export interface ModulePage {
  shell: FakeShell
  config: ViewConfig
  tips: ReturnType<typeof vi.fn>
  /** The shell calls of one method, their arguments. */
  argsOf(method: string): unknown[][]
  /** The analytics codes sent through getDataCode. */
  codes(): string[]
  /** Makes the thread a circle's (board) thread. */
  setBoard(board: boolean): void
}

/** The thread page's globals around a module under test: shell, configuration, tip box. */
export function modulePage(keyData: Record<string, unknown> = {}): ModulePage {
  const page = window as unknown as ModuleTestWindow
  const shell = fakeShell()
  const config = createConfig(settings.mainWebHost, { tpl: () => ({}), diaryTpl: () => ({}) })
  // The caller's fields are spread last and so win over these defaults, as with a uid of 0 for a
  // signed-out reader.
  Object.assign(config.keyData, {
    fid: '32',
    tid: '2100701',
    uid: '10086',
    cityName: 'hangzhou',
    ...keyData,
  })
  const tips = vi.fn()
  let board = false
  page.WebViewJavascriptBridge = shell.bridge
  page.connectWebViewJavascriptBridge = connectWebViewJavascriptBridge
  page.config = config
  page.showTip = tips
  // Reads the variable at call time, so setBoard also works after the module has run once.
  page.util = { isBoard: () => board }
  const argsOf = (method: string): unknown[][] =>
    shell.calls.filter((call) => call.name === method).map((call) => call.args)
  return {
    shell,
    config,
    tips,
    argsOf,
    codes: () => argsOf('getDataCode').map((args) => JSON.parse(String(args[0])).code),
    setBoard: (value) => {
      board = value
    },
  }
}

export function clearModulePage(): void {
  const page = window as unknown as ModuleTestWindow
  // linkAnalysis is not installed above; a test that sets it itself gets it removed here too.
  for (const key of [
    'WebViewJavascriptBridge',
    'connectWebViewJavascriptBridge',
    'config',
    'showTip',
    'util',
    'linkAnalysis',
  ] as const) {
    delete page[key]
  }
  document.body.innerHTML = ''
}
