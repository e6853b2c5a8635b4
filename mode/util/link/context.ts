import type { Connector } from '../globals'

/** What every handler of one routed link reads. */
export interface RoutingContext {
  /** The link after the router's decoding steps. */
  readonly link: string
  /** Major, minor and patch from the app token; empty outside the app. */
  readonly versionParts: readonly number[]
  /**
   * The parts' digits read as one number (9.3.6 gives 936, 9.10.2 gives 9102); 0 outside the
   * app. A token without a patch gives NaN, which fails every comparison.
   */
  readonly version: number
  /** The page connector through which every shell call of this link goes. */
  readonly connect: Connector
}

const APP_TOKEN = /zelvane\/(\d+)\.(\d+)\.*(\d*)/

export function readVersionParts(userAgent: string): number[] {
  const match = APP_TOKEN.exec(userAgent)
  if (!match) return []
  return [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10)]
}

export function versionNumber(parts: readonly number[]): number {
  return parts.length === 0 ? 0 : Number(parts.join(''))
}

export function createRoutingContext(
  link: string,
  connect: Connector,
  userAgent = navigator.userAgent,
): RoutingContext {
  const versionParts = readVersionParts(userAgent)
  return { link, versionParts, version: versionNumber(versionParts), connect }
}

/** The app's major version; outside the app nothing, which fails every comparison. */
export function majorVersion(ctx: RoutingContext): number | undefined {
  return ctx.versionParts[0]
}
