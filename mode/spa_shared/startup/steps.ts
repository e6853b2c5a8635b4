/** The start-up plug-ins both apps run, each a named step that injects its values. */
import type { Plugin } from 'vue'
import type { ErrorReporting } from '../errorReporting'
import type { HttpClient } from '../../common/http'
import { httpClientPlugin } from '../httpPlugin'
import { currentUserAgent } from '../../common/utils/env'
import {
  exposeValue,
  provideValue,
  provideValues,
  type InjectedName,
  type StartupContext,
  type StartupPlugin,
} from './context'
import { pageCookies } from './cookies'
import { readDevice } from './device'
import type { CommonFlags } from './flags'

export function step(name: string, install: StartupPlugin['install']): StartupPlugin {
  return { name, install }
}

/** A library plug-in that sets its own screen property; the context and stores get it too. */
export function usePlugin(ctx: StartupContext, plugin: Plugin, name: InjectedName): void {
  ctx.app.use(plugin)
  exposeValue(ctx, name, ctx.app.config.globalProperties[name])
}

export function errorReportingStep(reporting: ErrorReporting): StartupPlugin {
  return step('errorReporting', (ctx) => usePlugin(ctx, reporting, '$errorReporter'))
}

export function httpClientStep(client: HttpClient): StartupPlugin {
  return step('http', (ctx) => usePlugin(ctx, httpClientPlugin(client), '$http'))
}

export const deviceStep = step('device', (ctx) =>
  provideValue(ctx, '$device', readDevice(currentUserAgent())),
)

export const cookiesStep = step('cookies', (ctx) => provideValue(ctx, '$cookies', pageCookies))

/** Injects every flag; all are read before the first goes in. */
export function userAgentFlagsStep(read: (ctx: StartupContext) => CommonFlags): StartupPlugin {
  return step('userAgentFlags', (ctx) => provideValues(ctx, read(ctx)))
}
