import type { App, ComponentPublicInstance } from 'vue'

/** Screen facts reported with an error thrown inside a screen component. */
export interface ScreenErrorContext {
  componentName: string
  lifecycleHook: string
  propsData?: Record<string, unknown>
}

/** What the shim caught before the reporting client was there. */
export type CaughtItem =
  | { source: 'error' | 'rejection'; error: unknown }
  | { source: 'screen'; error: unknown; screen: ScreenErrorContext }
  | { source: 'manual'; error: unknown; context?: Record<string, unknown> }

export interface CaptureShim {
  /** A page's own report while the client is not loaded yet. */
  capture(error: unknown, context?: Record<string, unknown>): void
  /**
   * Stops catching and hands over what was caught. The screen error handler stays as a quiet
   * handler for the client to wrap, so the framework keeps its own logging off.
   */
  release(): CaughtItem[]
  /** Removes the shim entirely and gives the framework its own logging back. */
  uninstall(): void
}

/** Caught items kept while the client loads; later ones are dropped. */
export const SHIM_LIMIT = 50

type ErrorHandler = App['config']['errorHandler']

function componentName(instance: ComponentPublicInstance | null): string {
  const options = instance?.$options as { name?: string; __name?: string } | undefined
  return options?.name ?? options?.__name ?? 'Anonymous'
}

function screenContext(instance: ComponentPublicInstance | null, info: string): ScreenErrorContext {
  const props = instance?.$props as Record<string, unknown> | undefined
  return {
    componentName: componentName(instance),
    lifecycleHook: info,
    propsData: props && { ...props },
  }
}

/**
 * A tiny catcher that runs before the reporting client loads: uncaught errors, unhandled
 * rejections and screen errors are kept to be handed over.
 */
export function installCaptureShim(
  app: App | undefined,
  target: Window = window,
  limit = SHIM_LIMIT,
): CaptureShim {
  const caught: CaughtItem[] = []
  let catching = true
  const keep = (item: CaughtItem): void => {
    if (catching && caught.length < limit) caught.push(item)
  }

  const onError = (event: ErrorEvent): void => {
    keep({ source: 'error', error: event.error ?? event.message })
  }
  const onRejection = (event: PromiseRejectionEvent): void => {
    keep({ source: 'rejection', error: event.reason })
  }
  target.addEventListener('error', onError)
  target.addEventListener('unhandledrejection', onRejection)

  const previousHandler: ErrorHandler = app?.config.errorHandler
  const screenHandler: NonNullable<ErrorHandler> = (error, instance, info) => {
    keep({ source: 'screen', error, screen: screenContext(instance, info) })
  }
  if (app) app.config.errorHandler = screenHandler

  const stopCatching = (): void => {
    catching = false
    target.removeEventListener('error', onError)
    target.removeEventListener('unhandledrejection', onRejection)
  }

  return {
    capture(error, context) {
      keep({ source: 'manual', error, context })
    },
    release() {
      stopCatching()
      return caught.splice(0)
    },
    uninstall() {
      stopCatching()
      caught.length = 0
      if (app && app.config.errorHandler === screenHandler)
        app.config.errorHandler = previousHandler
    },
  }
}
