/*
 * Types the native shell's object and gives one way to call it. An operation names a method and
 * passes its arguments to callShell, which looks the method up on the object, runs it at once and
 * hands back its return value. The interface drives the typing: the allowed names, arguments and
 * result of a call follow from its entry there. Nothing is kept between calls, so the object is
 * passed in each time.
 */
import type { Id } from './types'

/**
 * The bridge object that the native shell injects as `WebViewJavascriptBridge` or
 * `webOpenJSBridge`. Every method is optional: an app that does not offer an operation leaves
 * the method out, and calling it fails. JSON arguments arrive as JSON texts.
 */
export interface ShellBridge {
  gotoCapture?(json: string): void
  /**
   * A JSON text, not an object: the first-screen operation of this name parses it and throws
   * unless it holds a record.
   */
  getClientkey?(): string
  createWebPage?(title?: string, url?: string, goBack?: string, jsonString?: string): void
  jumpHtmlFile?(title?: string, jumpFileName?: string, jsonString?: string): void
  getHtmlJsonString?(): string
  threadInJump?(json: string): void
  gotoForum?(json: string): void
  gotoInterestGroupList?(bid?: Id): void
  gotoBusinessCircle?(bid?: Id): void
  createCircle?(): void
  gotoLocalPage?(json: string): void
  joinLoveClub?(url?: string): void
  gotoAdvice?(): void
  closeView?(refresh?: string): void
  onBackHome?(): void
  onBackMyOrder?(): void
  gotoInterestGroupTagList?(json: string): void
  gotoUserForJson?(json: string): void
  recommendReply?(json: string): void
  normalInJump?(url?: string): void
  reportToReply?(pid?: Id): void
  gotoGoldTask?(): void
  gotoBlueprintSquare?(bidOrUrl?: Id): void
  gotoSquare?(): void
  gotoBizExperienceList?(json: string): void
  goToIndex?(): void
  gotoHomeBottomTab?(json: string): void
  gotoPrivateLetter?(uid?: Id, jsonString?: string): void
  gotoActivity?(): void
  callMiniProgram?(json: string): void
  gotoRenZhen?(): void
  showLoginView?(json?: string): void
  getAppUserId?(): string
  goToInvitation?(): void
  gotoPostThread?(json: string): void
  showPhotoes?(json: string): void
  openGetRequest?(requestUrl?: string, callBack?: string, callbackObjectParameters?: string): void
  openPostRequest?(
    requestUrl?: string,
    parameters?: string,
    callBack?: string,
    callbackObjectParameters?: string,
  ): void
  allowRefresh?(allow?: unknown): void
  showToast?(message?: string): void
  changeFloatWebViewHeight?(json: string): void
  getFloatWebViewHeightJson?(): string
  closeFloatWebView?(): void
  commonPopupView?(json: string): void
  systemAlertView?(json: string): void
  hideTitleContent?(isShow?: unknown): void
  createTopSwitchBtn?(json: string): void
  createRightButton?(name?: string, activity?: string): void
  createRightIconButton?(type?: unknown, menuData?: string): void
  getConfigDataJsonReturn?(keyPath?: string): string
  callWebPhone?(json: string): void
  hideTitleBar?(hide?: unknown): void
  changeTitleBarText?(title?: string): void
  changeVideo?(json: string): void
  getGeolocation?(callbackName: string): void
  showKeyBoard?(): void
  calendarEvent?(json: string): void
  getApplePayJson?(json: string): void
  wxList?(json: string): void
  playSystemVideo?(json: string): void
  getWebviewWidth?(): number
  linkAnalysis?(url?: string): void
  /**
   * The answer may be a text, and a non-empty text is truthy, "false" included, so a plain truth
   * test is not enough for both forms.
   */
  awardeNeedRenzhen?(): boolean | string
  getDataCode?(json: string): void
  showDianti?(): void
  enableSwipeBack?(enable?: unknown): void
  getAllThreadView?(value: unknown): void
  hideCommentLabel?(hide: unknown): void
  dataReturn?(json: string): void
  replayActionSheet?(json: string): void
  doAttention?(): void
  getThreadAuthorView?(isOnlyAuthor?: boolean): void
  refreshZan?(status?: unknown): void
  gotoZelCircleZan?(json: string): void
  adminEnterance?(json: string): void
  getHeaderHeight?(): number
  goToLoveRegister?(): void
  doWxBind?(): void
  toAccount?(): void
  saveImage?(url?: string): void
  toOpenHongBao?(): void
  getLocalCityName?(): string
  showMedalDialog?(json: string): void
  gotoTopList?(json: string): void
  gotoHotThreadVC?(value: unknown): void
  gotoGather?(json: string): void
  openGatherList?(json: string): void
  /** The data-mining address sent as appdm; read by the entry pages' own connector. */
  getDMUrl?(): string
}

export type ShellMethodName = keyof ShellBridge

/**
 * An optional member's type includes undefined; this strips it and leaves a function type that
 * Parameters and ReturnType accept. For showToast that is (message?: string) => void, so callShell
 * takes one optional text and returns nothing.
 */
type ShellMethod<K extends ShellMethodName> = Extract<
  NonNullable<ShellBridge[K]>,
  (...args: never[]) => unknown
>

/**
 * Calls the shell's method synchronously, as a method of the object. A missing object or method
 * throws, so the caller's call fails the way a missing native method does.
 */
export function callShell<K extends ShellMethodName>(
  bridge: ShellBridge | undefined,
  name: K,
  ...args: Parameters<ShellMethod<K>>
): ReturnType<ShellMethod<K>> {
  // Read as unknown because the declared type proves nothing about the object at run time; `?.`
  // turns a missing object into undefined, so both cases end in the same TypeError.
  const method: unknown = bridge?.[name]
  if (typeof method !== 'function') throw new TypeError(`bridge has no method ${name}`)
  // The object is passed as `this` because injected native methods can fail when detached from it.
  // The result is not checked against the declared type; parseRecord does that for records.
  return method.apply(bridge, args)
}
