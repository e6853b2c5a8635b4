import type { ApiKeySetting } from '../../common/settings'
import type { EasyBridge } from './createEasyBridge'
import type { ShellBridge } from './shellBridge'

/** Ids travel as the services send them: numbers or numeric texts. */
export type Id = string | number

/** The key record that the shell's `getClientkey` answers with. */
export type ApiKey = ApiKeySetting

/** A page function that the shell calls back by name; each page types its own arguments. */
export type PageFunction = (...args: never[]) => unknown

/** Functions to register under their keys before an operation runs; other members are skipped. */
export type BridgeCallbacks = Record<string, unknown>

/** A call from the shell that waits for a handler of its name. */
export interface QueueEntry {
  method: string
  option: unknown[]
}

export interface DeviceInfo {
  system: 'IOS' | 'AND' | ''
  /** The app version's digits joined (9.3.6 gives 936); 0 outside the app. */
  version: number
  evn: 'app' | 'wap'
  isApp?: true
  isIos?: true
  isAnd?: true
}

/** The page window as the library uses it; a real `window` fits. */
export interface BridgeWindow {
  document: Document
  location: { href: string }
  navigator?: { userAgent: string }
  WebViewJavascriptBridge?: ShellBridge
  webOpenJSBridge?: ShellBridge
  webkit?: { messageHandlers?: Record<string, { postMessage(message: unknown): void } | undefined> }
  /** The tracking script's report call (browser only). */
  ttclickAdd?: (code: unknown, ...rest: unknown[]) => unknown
  callJsMethod?: (...args: unknown[]) => void
  $_easyBridge?: EasyBridge
}

/** Any record sent to the shell as one JSON text. */
export type JsonRecord = Record<string, unknown>

/** Parameters that a page hands a local page file it opens. */
export type HtmlFileParams = JsonRecord

/** The thread to open in its native screen. */
export interface ThreadInJumpParams {
  domain?: string
  fid: Id
  tid: Id
  page?: Id
  pid?: Id
  [extra: string]: unknown
}

/** The native picture viewer's input: the pictures and the tapped picture's rectangle. */
export interface ShowPhotoesParams {
  img_list: string[]
  current_img: string
  width?: number
  height?: number
  top?: number
  left?: number
  pid?: Id
  /** One caption per picture. */
  img_alt?: string[]
}

export interface SystemAlertItem {
  title: string
  /** Name of the page global that choosing the item calls. */
  action: string
  destructive?: boolean
}

export interface SystemAlertViewParams {
  type: number
  title?: string
  message?: string
  items: SystemAlertItem[]
}

/** An entry of the title-bar icon menu (`menuData` of `createRightIconButton` lists them). */
export interface RightIconItem {
  imageUrl: string
  name: string
  type: string | number
  newCount?: string | number
  /** Name of the page global that a tap calls. */
  callBackAction: string
}

/** The floor a reply goes to (`recommendReply`, `replayActionSheet`). */
export interface ReplyTarget {
  pid?: Id
  uid?: Id
  username?: string
  parentPid?: Id
  replyPid?: Id
  parentUid?: Id
  stickPid?: Id
  /** 1 when the reply is answered from the good-reply block. */
  isWonderful?: 0 | 1
  /** 1 when the reply is among the main post's good replies. */
  isInWonderfulList?: 0 | 1
}

export interface CreateWebPageParams {
  title?: string
  url?: string
  /** "close" from the certification and payment pages. */
  goBack?: string
  jsonString?: string
}

export interface JumpHtmlFileParams {
  title?: string
  jumpFileName?: string
  /** The JSON text of the opened page's `HtmlFileParams`. */
  jsonString?: string
}

export interface OpenGetRequestParams {
  requestUrl?: string
  callBack?: string
  callbackObjectParameters?: unknown
}

export interface OpenPostRequestParams extends OpenGetRequestParams {
  /** The JSON text of the body. */
  parameters?: string
}

/** An entry of the native moderation menu. */
export interface AdminEntry {
  name: string
  icon: string
  link: string
}

/** The thread summary handed to the shell; its content belongs to the thread pages. */
export type DataReturnPayload = JsonRecord

export interface DataResult<T> {
  data: T
}

export interface CallbackResult<N extends string> {
  callback: N
}
