import { inject, type App, type InjectionKey } from 'vue'
import { installCaptureShim, type CaptureShim } from './shim'
import { afterFirstPaint } from '../utils/afterFirstPaint'

/** A page's report of an error it caught; extra facts travel with the event. */
export type ErrorReporter = (error: unknown, extra?: Record<string, unknown>) => void

/** The part of the reporting client the plug-in uses. */
export type ReportingSdk = typeof import('./sdk')

export interface ErrorReportingOptions {
  /** The project's public key; reporting stays off while it is empty. */
  publicKey: string
  project: number
  collectorHost?: string
  /** Loads the client; a dynamic import keeps it off the first paint. */
  loadSdk?: () => Promise<ReportingSdk>
  /** Runs the load once the first screen is painted. */
  whenPainted?: (run: () => void) => void
  target?: Window
}

/** A plug-in: install it first, so every later plug-in and screen is covered. */
export interface ErrorReporting {
  install(app: App): void
  /** Reports through the shim until the client is there, then through the client. */
  readonly report: ErrorReporter
  /** Settles once the client took over (true) or will not (false). */
  readonly loaded: Promise<boolean>
}

export const errorReporterKey: InjectionKey<ErrorReporter> = Symbol('errorReporter')

declare module 'vue' {
  interface ComponentCustomProperties {
    $errorReporter: ErrorReporter
  }
}

const loadSentry = (): Promise<ReportingSdk> => import('./sdk')

// The client's start comes with the client: nothing of it runs before the first paint.
const loadTakeOver = () => import('./takeOver')

export function createErrorReporting(options: ErrorReportingOptions): ErrorReporting {
  const {
    publicKey,
    project,
    collectorHost,
    loadSdk = loadSentry,
    whenPainted,
    target = typeof window === 'undefined' ? undefined : window,
  } = options
  const enabled = publicKey !== '' && target !== undefined
  let shim: CaptureShim | undefined
  let sdk: ReportingSdk | undefined
  let settleLoaded: (value: boolean) => void = () => {}
  const loaded = new Promise<boolean>((resolve) => {
    settleLoaded = resolve
  })
  if (!enabled) settleLoaded(false)

  const report: ErrorReporter = (error, extra) => {
    if (sdk) sdk.captureException(error, { captureContext: { extra } })
    else shim?.capture(error, extra)
  }

  async function handOver(app: App): Promise<void> {
    try {
      const [client, { startClient }] = await Promise.all([loadSdk(), loadTakeOver()])
      startClient(client, app, { publicKey, project, collectorHost }, shim?.release() ?? [])
      sdk = client
      settleLoaded(true)
    } catch {
      // Reporting is best effort: without the client the page goes on as before.
      shim?.uninstall()
      shim = undefined
      settleLoaded(false)
    }
  }

  return {
    report,
    loaded,
    install(app: App) {
      app.config.globalProperties.$errorReporter = report
      app.provide(errorReporterKey, report)
      if (!enabled || !target) return
      shim = installCaptureShim(app, target)
      const schedule = whenPainted ?? ((run: () => void) => afterFirstPaint(run, target))
      schedule(() => void handOver(app))
    },
  }
}

/** `$errorReporter` inside a screen's setup. */
export function useErrorReporter(): ErrorReporter {
  return inject(errorReporterKey, reportNothing)
}

const reportNothing: ErrorReporter = () => {}
