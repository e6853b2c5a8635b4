import type { RoutingContext } from './context'
import { DATING_MINI_APP, DATING_MINI_PROGRAM_ID, MINI_PROGRAMS } from './tables'
import { bridge, shellCalls } from './targets'
import { tryDecodeURIComponent } from './textCodecs'

const DATING_HOME_PATH = '/pages/home/home'

/**
 * A messenger mini program from the table at a path. From app 9.2.8 the dating service's
 * mini program opens as its online mini app instead.
 */
export function bridgeToMIni(ctx: RoutingContext, id: string, rawPath: string): void {
  const program = MINI_PROGRAMS.get(id)
  if (!program) return
  const decoded = tryDecodeURIComponent(rawPath)
  if (decoded === undefined) return
  const path = decoded.replace('mini_cityname', 'cityname').replace('mini_tid', 'tid')
  if (id === DATING_MINI_PROGRAM_ID && ctx.version >= 928) {
    bridgeToAppMini(ctx, DATING_MINI_APP.appId, DATING_MINI_APP.appType, path)
    return
  }
  bridge(ctx, 'callMiniProgram', { id, path, name: program.name })
}

/** Before app 9.2.8 the dating mini app is reached as the messenger mini program. */
function datingFallback(ctx: RoutingContext, appId: string, path: string | undefined): boolean {
  if (appId !== DATING_MINI_APP.appId || !(ctx.version < 928)) return false
  bridgeToMIni(ctx, DATING_MINI_PROGRAM_ID, path || DATING_HOME_PATH)
  return true
}

/** An online mini app (qxapp://APPID-T-PATH). */
export function bridgeToAppMini(
  ctx: RoutingContext,
  appId: string,
  appType: string,
  path?: string,
): void {
  if (datingFallback(ctx, appId, path)) return
  ctx.connect((object) =>
    shellCalls(object).call('openOnLineUniApp', JSON.stringify({ appId, appType, path })),
  )
}

/** A mini app packaged with the app (qxappLocal://APPID-UNIID-PATH). */
export function bridgeToAppMiniLocal(
  ctx: RoutingContext,
  appId: string,
  uniAppId: string,
  path?: string,
): void {
  if (datingFallback(ctx, appId, path)) return
  ctx.connect((object) =>
    shellCalls(object).call('openLocalUniApp', JSON.stringify({ appId, uniAppId, path })),
  )
}
