import type { BridgeWindow, DeviceInfo } from './types'

/** What a client needs of its page besides the device record. */
export interface ClientEnv {
  /** The page window; absent when the library loads outside a page. */
  window?: BridgeWindow
  /** Writes the library's console lines (the webview app's copy). */
  diagnostics: boolean
  /** Moves the current page (browser client); defaults to setting the window's location. */
  navigate?: (url: string) => void
}

/** The base of both clients: the device record and the page they run in. */
export class baseBridge {
  readonly deviceInfo: DeviceInfo
  protected readonly env: ClientEnv

  constructor(deviceInfo: DeviceInfo, env: ClientEnv) {
    this.deviceInfo = deviceInfo
    this.env = env
  }

  protected log(...lines: unknown[]): void {
    if (this.env.diagnostics) console.log(...lines)
  }

  protected pageWindow(): BridgeWindow {
    if (!this.env.window) throw new Error('the bridge library runs without a page window')
    return this.env.window
  }

  protected setPageGlobal(name: string, value: unknown): void {
    ;(this.pageWindow() as unknown as Record<string, unknown>)[name] = value
  }
}
