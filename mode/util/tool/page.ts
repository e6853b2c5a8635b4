import { withShell } from '../../client/easybridge/shellConnector'
import { isRecord } from '../../common/guards'
import { readNumber } from '../../common/read'
import { sharedConnector } from '../bridge/connectors'
import type { AdvItem } from '../adverts/types'
import { bridgeMethod, classicWindow, type ClassicBridge } from '../globals'

/**
 * The classic page state that the shared libraries read and write: the page configuration
 * `config` (its `keyData` from the shell, the API key, the advert state) and the page width
 * `_winWidth`. The page scripts own these globals; the libraries only reach them through here,
 * so a page without them still renders (reads fall back, writes land in a detached record).
 */

/** A publish configuration record that the shell hands out by name. */
export type PublishConfig = Record<string, unknown>

/** One picture or video address that a picture post's carousel shows. */
export interface PicAttachment {
  url: string
}

/** The fields of the shell's page configuration that the shared libraries use. */
export interface ClassicKeyData {
  domain?: string
  fid?: string
  tid?: string
  uid?: string | number
  localCityName?: string
  appVersion?: number[]
  hasImg?: string
  isNovel?: string
  fontSize?: string
  picAttachments?: PicAttachment[]
  publish?: Record<string, PublishConfig | undefined>
  enableSwipeBack?: boolean
  maxPage?: number | string
  current_page?: number | string
  current_pid?: number | string
  next_pid?: number | string
}

/** The fields that hold a list or a record; every other field holds a text, number or flag. */
const STRUCTURED_FIELDS: Readonly<Record<string, (value: unknown) => boolean>> = {
  appVersion: Array.isArray,
  picAttachments: Array.isArray,
  publish: isRecord,
}

const isPlainValue = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'

/**
 * The shell's page parameters (the getHtmlJsonString record) as `keyData` may hold them: a
 * field of the wrong shape is left out, so the defaults keep it; an own "__proto__" key stays a
 * key.
 */
export function readKeyData(given: unknown): Partial<ClassicKeyData> {
  if (!isRecord(given)) return {}
  // Without a prototype, assigning "__proto__" makes a key; the spread keeps it one.
  const keyData = Object.create(null) as Record<string, unknown>
  for (const [field, value] of Object.entries(given)) {
    const fits = Object.hasOwn(STRUCTURED_FIELDS, field) ? STRUCTURED_FIELDS[field] : isPlainValue
    if (fits(value)) keyData[field] = value
  }
  return { ...keyData }
}

/** The advert library's page state. */
export interface AdvPageState {
  lastAdv: string
  lastAdvData?: AdvItem
}

export type ApiKeyRecord = Record<string, unknown>

/** The interaction state of the classic thread page that the shared libraries read. */
export interface ClassicInteractData {
  /** The next video play on mobile data shows the shell's notice. */
  needShowVideoTip?: boolean
}

export interface ClassicPageConfig {
  keyData: ClassicKeyData
  apiKey?: ApiKeyRecord
  advData?: AdvPageState
  interactData?: ClassicInteractData
}

const FALLBACK_WIDTH = 320
const MAX_WIDTH = 750

let detached: ClassicPageConfig | undefined

/** The page configuration; a page without one gets a detached record that nothing else sees. */
export function classicConfig(): ClassicPageConfig {
  const config = classicWindow().config
  if (
    config &&
    typeof config === 'object' &&
    config.keyData &&
    typeof config.keyData === 'object'
  ) {
    return config
  }
  detached ??= { keyData: {} }
  return detached
}

export function classicKeyData(): ClassicKeyData {
  return classicConfig().keyData
}

/** The page width that sizes pictures: `_winWidth`, at most 750, 320 before the page set one. */
export function pageWidth(): number {
  const width = readNumber(classicWindow()._winWidth)
  return Number.isFinite(width) && width > 0 ? Math.min(width, MAX_WIDTH) : FALLBACK_WIDTH
}

/** Asks the page to refresh its API key from the shell, then returns the key record. */
export function refreshedApiKey(): ApiKeyRecord {
  try {
    classicWindow().getNewApiKey?.()
  } catch {
    // A shell without the key getters leaves the key as it was.
  }
  const key = classicConfig().apiKey
  return key && typeof key === 'object' ? key : {}
}

/** Shows the page's tip box when the page has one. */
export function showPageTip(message: string): void {
  try {
    classicWindow().showTip?.(message)
  } catch {
    // The tip is a courtesy; a page without it shows nothing.
  }
}

/**
 * Hands the bridge object to `use` through the page's connector for the main object, now when
 * the shell has injected it, else when it arrives (on pages that talk only to the open object
 * that connector hands over the open one). A shell call that fails stays quiet.
 */
export function withPageShell(use: (bridge: ClassicBridge) => void): void {
  withShell(use, sharedConnector())
}

/** Calls one shell method when the bridge has it; the answer when the shell answered at once. */
export function callShell(method: string, ...args: unknown[]): unknown {
  let result: unknown
  withPageShell((bridge) => {
    result = bridgeMethod(bridge, method)?.apply(bridge, args)
  })
  return result
}
