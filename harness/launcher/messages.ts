/** Addresses of the demo server and the messages between its parts. */
import { isPostedBy } from '../shell/log'

/** Where the demo serves build/; the shell opens local page files under it. */
export const PACKAGE_ROOT = '/app/'

export const DEMO_PATHS = {
  launcherScript: '/__harness/launcher.js',
  launcherStyle: '/__harness/launcher.css',
  shellScript: '/__harness/shell.js',
  serviceWorker: '/__harness/sw.js',
  pages: '/__harness/pages.json',
  servicesSetup: '/__harness/services-setup',
} as const

export const SW_MESSAGE_SOURCE = 'zelvane-harness-sw'

/** A request the service worker sent to the fake services. */
export interface ForwardedRequest {
  url: string
  method: string
  /** 0 when the demo server could not be reached. */
  status: number
  ms: number
}

export interface ServiceWorkerMessage {
  source: typeof SW_MESSAGE_SOURCE
  request: ForwardedRequest
}

export const isServiceWorkerMessage = (data: unknown): data is ServiceWorkerMessage =>
  isPostedBy(data, SW_MESSAGE_SOURCE, 'request')
