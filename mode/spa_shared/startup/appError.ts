/**
 * The error page's state: a screen whose data fails to load (or whose code fails to arrive)
 * puts the app on the error page with the failure's status; the next navigation clears it.
 */
import { inject, reactive, type App, type InjectionKey } from 'vue'
import type { Router } from 'vue-router'

export const NOT_FOUND_STATUS = 404
export const FAILURE_STATUS = 500

export interface AppErrorState {
  /** 0 while the screen shows. */
  status: number
}

export interface AppErrorControl {
  readonly state: AppErrorState
  /** Shows the error page for a failure. */
  fail(error?: unknown): void
  clear(): void
}

export const appErrorKey: InjectionKey<AppErrorControl> = Symbol('appError')

/** The status a failure carries (`statusCode` or an HTTP `status`), 500 when it carries none. */
export function failureStatus(error: unknown): number {
  if (typeof error === 'object' && error !== null) {
    const { statusCode, status } = error as { statusCode?: unknown; status?: unknown }
    for (const value of [statusCode, status]) {
      if (typeof value === 'number' && Number.isInteger(value) && value >= 400) return value
    }
  }
  return FAILURE_STATUS
}

export function createAppError(): AppErrorControl {
  const state = reactive<AppErrorState>({ status: 0 })
  return {
    state,
    fail(error) {
      state.status = failureStatus(error)
    },
    clear() {
      state.status = 0
    },
  }
}

/** Offers the control to every screen and ties it to the router. */
export function installAppError(app: App, router: Router, control: AppErrorControl): void {
  app.provide(appErrorKey, control)
  router.afterEach((_to, _from, failure) => {
    if (!failure) control.clear()
  })
  // A screen's code that cannot be loaded is a failed load.
  router.onError((error) => control.fail(error))
}

/** A screen's handle on the error page: `useAppError().fail(error)` after a failed load. */
export function useAppError(): Pick<AppErrorControl, 'fail'> {
  return inject(appErrorKey, null) ?? { fail: () => undefined }
}
