import { PRODUCT_HOSTS } from '../hosts/productHosts'
import type { ResponseHook } from './client'
import type { ShellKeyReaders } from './shellKey'
import {
  fallbackKeyFields,
  isOwnServiceRequest,
  shellKeyFields,
  withKeyFields,
  type FallbackKey,
} from './signing'
import type { ApiResponse, HttpResponse, RequestConfig } from './types'

/** Origins (scheme included) of the two hosts a request can ask for by `requestSite`. */
export interface RequestSiteOrigins {
  quorbel: string
  mall: string
}

/** The origin `requestSite` names; any other value leaves the host to the app's own rule. */
export function requestSiteOrigin(
  requestSite: unknown,
  origins: RequestSiteOrigins,
): string | undefined {
  if (requestSite === 'quorbel') return origins.quorbel
  if (requestSite === 'mall') return origins.mall
  return undefined
}

/** What signing a request needs; every reader is called anew for each request that needs it. */
export interface SigningDeps extends ShellKeyReaders {
  /** Inside the app's web view (the shell holds the key). */
  isInApp: () => boolean
  /** The app's fallback key `APIKEY`, merged outside the app. */
  fallbackKey: () => FallbackKey
  ownHosts?: readonly string[]
}

/** Merges the shell's key; the bridge is waited for only when the key will really be sent. */
export async function signWithShellKey(
  config: RequestConfig,
  deps: SigningDeps,
): Promise<RequestConfig> {
  const ownHosts = deps.ownHosts ?? PRODUCT_HOSTS.keyedServices
  if (!isOwnServiceRequest(config, ownHosts)) return config
  return withKeyFields(config, await shellKeyFields(deps, config.shellKey), ownHosts)
}

/** Merges the fallback key, when it is set. */
export function signWithFallbackKey(config: RequestConfig, deps: SigningDeps): RequestConfig {
  return withKeyFields(config, fallbackKeyFields(deps.fallbackKey()), deps.ownHosts)
}

/** A GET's key: the shell's inside the app, the fallback key outside it. */
export function signGet(config: RequestConfig, deps: SigningDeps): Promise<RequestConfig> {
  return deps.isInApp()
    ? signWithShellKey(config, deps)
    : Promise.resolve(signWithFallbackKey(config, deps))
}

/** The form encoding of the apps' requests that carry a body. */
export const POST_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8'

/** Sets the content type of a request that carries a body. */
export function withContentType(config: RequestConfig, contentType: string): RequestConfig {
  const headers = Object.fromEntries(
    Object.entries(config.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  )
  return { ...config, headers: { ...headers, 'Content-Type': contentType } }
}

export function contentTypeOf(config: RequestConfig): string | undefined {
  const entry = Object.entries(config.headers).find(
    ([name]) => name.toLowerCase() === 'content-type',
  )
  return entry?.[1]
}

function isAcceptedStatus(status: number): boolean {
  return status === 200 || status === 201
}

/** Passes answers of status 200 or 201; any other status rejects with the answer. */
export const acceptAnswerStatus: ResponseHook = {
  fulfilled: (response) =>
    isAcceptedStatus(response.status) ? response : Promise.reject(response),
}

/**
 * The toast text for a failed answer's code and description, or for a transport error; a text
 * from a catalogue that loads on demand may come later.
 */
export type FailureText = (failure: unknown, fallback?: string) => string | Promise<string>

function errorField(body: unknown): { error: unknown; description: string } | undefined {
  if (typeof body !== 'object' || body === null) return undefined
  const { error, error_description } = body as ApiResponse
  if (error === undefined || error === null || error === '') return undefined
  return { error, description: typeof error_description === 'string' ? error_description : '' }
}

/**
 * Toasts every failure and still resolves an error envelope with its body, so the caller sees
 * it; another status rejects without a toast; a transport error is toasted and rejects. A text
 * that comes later is waited for, so the toast still shows before the call settles; a text that
 * cannot be had shows no toast and leaves the call as it was.
 */
export function toastFailures(
  toast: (text: string) => void,
  failureText: FailureText,
): ResponseHook {
  /** Shows the toast; answers a promise only when the text comes later. */
  const show = (...args: Parameters<FailureText>): Promise<void> | undefined => {
    const text = failureText(...args)
    if (typeof text === 'string') {
      toast(text)
      return undefined
    }
    return text.then(toast, () => undefined)
  }
  return {
    fulfilled: (response: HttpResponse) => {
      if (!isAcceptedStatus(response.status)) return Promise.reject(response)
      const failed = errorField(response.body)
      const shown = failed ? show(failed.error, failed.description) : undefined
      return shown ? shown.then(() => response) : response
    },
    rejected: (error: unknown) => {
      const shown = show(error)
      return shown ? shown.then(() => Promise.reject(error)) : Promise.reject(error)
    },
  }
}
