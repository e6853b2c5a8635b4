/*
 * Passes a web page's requests on to the native app's shell, and decides whether the installed app
 * can serve a given operation. `check` takes an operation name, finds its wrapper through
 * `IN_APP_OPERATIONS` and compares the wrapper's `version` with the device's. The wrappers do not
 * call `check` themselves, so the caller must ask it before running one. A wrapper hands its
 * arguments to `callShell` with the current `bridge` and gives back data, a callback name or
 * nothing. Minimum versions are attached to the prototype's functions while the module loads,
 * before a client can be checked.
 */
import { readText } from '../../common/read'
import { baseBridge } from './baseBridge'
import { callShell, type ShellBridge } from './shellBridge'
import type {
  AdminEntry,
  ApiKey,
  CallbackResult,
  CreateWebPageParams,
  DataResult,
  DataReturnPayload,
  HtmlFileParams,
  Id,
  JsonRecord,
  JumpHtmlFileParams,
  OpenGetRequestParams,
  OpenPostRequestParams,
  ReplyTarget,
  ShowPhotoesParams,
  SystemAlertViewParams,
  ThreadInJumpParams,
} from './types'
import { wrapOutsideLink } from './wrapOutsideLink'

const UPGRADE_TOAST = '请升级APP'

function toJson(value: unknown): string {
  // For `undefined` JSON.stringify gives `undefined` and not a text, whatever the return type
  // says. The `= {}` defaults on many wrappers keep that from happening: a page that passes
  // nothing sends `{}`. A `null` does not trigger a default and becomes the text `null`.
  return JSON.stringify(value)
}

/** A getter's JSON text read back as a record; anything else fails the call. */
function parseRecord<T extends object>(text: unknown): T {
  // Malformed text already throws here, as a SyntaxError, before the shape test is reached.
  const value: unknown = JSON.parse(readText(text))
  // `typeof` also gives 'object' for null and for arrays, so both need their own test: the texts
  // `null`, `[1]` and `5` are all refused.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('the shell answered with no record')
  }
  // Just the outer shape has been tested. The members are taken on trust from `T`, so callers must
  // still expect missing ones.
  return value as T
}

/** Dotted version text as joined digits: "9.1.2" gives 912, "8.6" gives 86. */
export function joinedVersion(version: string): number {
  // The `g` flag matters: with the first dot alone removed, "9.1.2" would become "91.2" and parse
  // as 91. The radix keeps the digits decimal.
  return parseInt(version.replace(/\./g, ''), 10)
}

/** A wrapper of the table; it may carry its minimum app version. */
export interface Wrapper {
  /**
   * A wrapper is a plain function that also carries a property, so the gate can read the minimum
   * from the function it has just looked up.
   */
  (params?: unknown): unknown
  version?: string
}

/**
 * The operation table: one wrapper per native operation, in slot order. Each turns the page's
 * argument into the shell method's arguments and returns what the page needs of the answer.
 */
export abstract class appLocalBridge extends baseBridge {
  /**
   * Supplied by the subclass and read anew at each shell call, so a bridge that is set after
   * construction is picked up by the next call.
   */
  abstract bridge: ShellBridge | undefined

  /** The gate of every in-app call: the operation exists and the app is new enough. */
  check(name: string): boolean {
    // Existence is tested before the version, because the minimum is stored on the wrapper itself.
    // This step looks the wrapper up and does not run it.
    const wrapper = operationOf(this, name)
    if (!wrapper) {
      askToast(this, `不支持${name}方法`)
      return false
    }
    // Both sides are joined-digit numbers. For `linkAnalysis` the minimum "9.0.1" becomes 901, so
    // a device at 893 is refused, while 901 itself passes because the test is strict. A wrapper
    // without a `version` skips the comparison.
    if (wrapper.version && this.deviceInfo.version < joinedVersion(wrapper.version)) {
      askToast(this, UPGRADE_TOAST)
      return false
    }
    return true
  }

  /**
   * Returns at once with the name of a page callback, not with the capture's result.
   */
  gotoCapture(params: JsonRecord = {}): CallbackResult<'setCaptureResult'> {
    callShell(this.bridge, 'gotoCapture', toJson(params))
    return { callback: 'setCaptureResult' }
  }

  /**
   * `Partial` makes callers handle a missing member, since the parse confirms a record and nothing
   * about its keys.
   */
  getClientkey(): DataResult<Partial<ApiKey>> {
    return { data: parseRecord<Partial<ApiKey>>(callShell(this.bridge, 'getClientkey')) }
  }

  createWebPage(params: CreateWebPageParams = {}): void {
    // The wrapped address is written back into the page's own object, so the caller sees it there
    // after the call. This must come before the destructuring below, which would otherwise pick up
    // the unwrapped `url`.
    params.url = wrapOutsideLink(params.url)
    const { title, url, goBack, jsonString } = params
    callShell(this.bridge, 'createWebPage', title, url, goBack, jsonString)
  }

  /**
   * The shell method takes its values by position, so the order title, file name, JSON text has to
   * stay. `jsonString` is expected to be text already and is not encoded here.
   */
  jumpHtmlFile({ title, jumpFileName, jsonString }: JumpHtmlFileParams = {}): void {
    callShell(this.bridge, 'jumpHtmlFile', title, jumpFileName, jsonString)
  }

  getHtmlJsonString(): DataResult<HtmlFileParams> {
    return { data: parseRecord<HtmlFileParams>(callShell(this.bridge, 'getHtmlJsonString')) }
  }

  threadInJump(params: ThreadInJumpParams): void {
    callShell(this.bridge, 'threadInJump', toJson(params))
  }

  gotoForum(params: { fid?: Id; forumName?: string; domain?: string }): void {
    callShell(this.bridge, 'gotoForum', toJson(params))
  }

  /**
   * Only `bid` reaches the shell; the other accepted members are dropped. There is no default
   * object, so a call without an argument throws while destructuring.
   */
  gotoInterestGroupList({ bid }: { bid?: Id; forumName?: string; domain?: string }): void {
    callShell(this.bridge, 'gotoInterestGroupList', bid)
  }

  gotoBusinessCircle({ bid }: { bid?: Id }): void {
    callShell(this.bridge, 'gotoBusinessCircle', bid)
  }

  /** Android apps lack circle creation: they get the upgrade toast instead. */
  createCircle(): void {
    // Any `system` value other than 'AND' takes the second branch and reaches the native method.
    if (this.deviceInfo.system === 'AND') callShell(this.bridge, 'showToast', UPGRADE_TOAST)
    else callShell(this.bridge, 'createCircle')
  }

  gotoLocalPage(params: { type?: string; param?: unknown }): void {
    callShell(this.bridge, 'gotoLocalPage', toJson(params))
  }

  joinLoveClub({ url }: { url?: string }): void {
    callShell(this.bridge, 'joinLoveClub', url)
  }

  gotoAdvice(): void {
    callShell(this.bridge, 'gotoAdvice')
  }

  closeView({ refresh }: { refresh?: string } = {}): void {
    callShell(this.bridge, 'closeView', refresh)
  }

  onBackHome(): void {
    callShell(this.bridge, 'onBackHome')
  }

  onBackMyOrder(): void {
    callShell(this.bridge, 'onBackMyOrder')
  }

  gotoInterestGroupTagList(params: JsonRecord = {}): void {
    callShell(this.bridge, 'gotoInterestGroupTagList', toJson(params))
  }

  gotoUserForJson(params: { uid?: Id; domain?: string }): void {
    callShell(this.bridge, 'gotoUserForJson', toJson(params))
  }

  recommendReply(params: ReplyTarget): void {
    callShell(this.bridge, 'recommendReply', toJson(params))
  }

  normalInJump({ url }: { url?: string }): void {
    callShell(this.bridge, 'normalInJump', url)
  }

  reportToReply({ pid }: { pid?: Id }): void {
    callShell(this.bridge, 'reportToReply', pid)
  }

  /** The gold-coin guide is a local page of the package, not a native screen. */
  gotoGoldTask(): void {
    // Goes through the `jumpHtmlFile` wrapper, so the shell receives `jumpHtmlFile` and never a
    // `gotoGoldTask` call. The page parameters travel as the text `{"isLogin":true}`.
    this.jumpHtmlFile({
      title: '金币攻略',
      jumpFileName: 'goldTips.html',
      jsonString: toJson({ isLogin: true }),
    })
  }

  gotoBlueprintSquare({ bid, url }: { bid?: Id; url?: string }): void {
    // One shell argument carries either value. The explicit tests let a `bid` of 0 count as given,
    // which a truthiness test would replace with `url`; `{ bid: '', url: 'u' }` sends 'u'.
    callShell(this.bridge, 'gotoBlueprintSquare', bid !== undefined && bid !== '' ? bid : url)
  }

  gotoSquare(): void {
    callShell(this.bridge, 'gotoSquare')
  }

  gotoBizExperienceList(params: JsonRecord = {}): void {
    callShell(this.bridge, 'gotoBizExperienceList', toJson(params))
  }

  goToIndex(): void {
    callShell(this.bridge, 'goToIndex')
  }

  gotoHomeBottomTab(params: { position?: Id }): void {
    callShell(this.bridge, 'gotoHomeBottomTab', toJson(params))
  }

  /**
   * The id and the JSON text go as two separate arguments, unlike the wrappers that encode their
   * whole parameter object.
   */
  gotoPrivateLetter(params: { uid?: Id; jsonString?: string }): void {
    this.log(params)
    callShell(this.bridge, 'gotoPrivateLetter', params.uid, params.jsonString)
  }

  /** iOS apps before 9.0.1 lack the activities screen: they get the upgrade toast instead. */
  gotoActivity(): void {
    // This minimum holds for one system alone, while `check` compares versions without looking at
    // the system, so it cannot be expressed in `MINIMUM_VERSIONS`. On iOS 893 gets the toast and
    // 901 opens the screen; other systems pass at any version.
    if (this.deviceInfo.system === 'IOS' && this.deviceInfo.version < 901) {
      callShell(this.bridge, 'showToast', UPGRADE_TOAST)
    } else {
      callShell(this.bridge, 'gotoActivity')
    }
  }

  callMiniProgram(params: { id?: string; path?: string; name?: string }): void {
    this.log(params)
    callShell(this.bridge, 'callMiniProgram', toJson(params))
  }

  gotoRenZhen(): void {
    callShell(this.bridge, 'gotoRenZhen')
  }

  showLoginView(params: JsonRecord = {}): void {
    // An empty object means the shell method is called with no argument at all, rather than with
    // the text `{}`.
    if (Object.keys(params).length > 0) callShell(this.bridge, 'showLoginView', toJson(params))
    else callShell(this.bridge, 'showLoginView')
  }

  getAppUserId(): DataResult<string> {
    return { data: callShell(this.bridge, 'getAppUserId') }
  }

  goToInvitation(): void {
    callShell(this.bridge, 'goToInvitation')
  }

  gotoPostThread(params: { domain?: string; fid?: Id }): void {
    callShell(this.bridge, 'gotoPostThread', toJson(params))
  }

  showPhotoes(params: ShowPhotoesParams): void {
    callShell(this.bridge, 'showPhotoes', toJson(params))
  }

  openGetRequest({ requestUrl, callBack, callbackObjectParameters }: OpenGetRequestParams): void {
    // `callBack` is passed as given, while the pass-through object is encoded. When that object is
    // absent the third argument is `undefined`, not a JSON text.
    callShell(this.bridge, 'openGetRequest', requestUrl, callBack, toJson(callbackObjectParameters))
  }

  openPostRequest(params: OpenPostRequestParams): void {
    const { requestUrl, parameters, callBack, callbackObjectParameters } = params
    const passthrough = toJson(callbackObjectParameters)
    // `parameters` is handed over unencoded; the pass-through object alone is turned into text, so
    // the two must not be swapped.
    callShell(this.bridge, 'openPostRequest', requestUrl, parameters, callBack, passthrough)
  }

  allowRefresh({ allow }: { allow?: unknown }): void {
    callShell(this.bridge, 'allowRefresh', allow)
  }

  showToast({ message }: { message?: string }): void {
    callShell(this.bridge, 'showToast', message)
  }

  changeFloatWebViewHeight(params: JsonRecord = {}): void {
    callShell(this.bridge, 'changeFloatWebViewHeight', toJson(params))
  }

  getFloatWebViewHeightJson(): DataResult<string> {
    // The answer is passed on as text and not parsed, unlike `getClientkey`, so the caller has to
    // parse it.
    return { data: callShell(this.bridge, 'getFloatWebViewHeightJson') }
  }

  closeFloatWebView(): void {
    callShell(this.bridge, 'closeFloatWebView')
  }

  commonPopupView(params: JsonRecord = {}): void {
    const json = toJson(params)
    this.log(json)
    callShell(this.bridge, 'commonPopupView', json)
  }

  systemAlertView(params: SystemAlertViewParams): void {
    callShell(this.bridge, 'systemAlertView', toJson(params))
  }

  hideTitleContent({ isShow }: { isShow?: unknown }): void {
    callShell(this.bridge, 'hideTitleContent', isShow)
  }

  createTopSwitchBtn(params: JsonRecord = {}): void {
    callShell(this.bridge, 'createTopSwitchBtn', toJson(params))
  }

  createRightButton({ name, activity }: { name?: string; activity?: string }): void {
    callShell(this.bridge, 'createRightButton', name, activity)
  }

  /** `menuData` is the JSON text of a list of `RightIconItem`. */
  createRightIconButton({ type, menuData }: { type?: unknown; menuData?: string }): void {
    callShell(this.bridge, 'createRightIconButton', type, menuData)
  }

  /** The answer stays a JSON text: callers parse it and take its `config` member. */
  getConfigDataJsonReturn({ keyPath }: { keyPath?: string }): DataResult<string> {
    return { data: callShell(this.bridge, 'getConfigDataJsonReturn', keyPath) }
  }

  callWebPhone(params: JsonRecord = {}): void {
    callShell(this.bridge, 'callWebPhone', toJson(params))
  }

  hideTitleBar(params: { hide?: unknown }): void {
    this.log(params)
    callShell(this.bridge, 'hideTitleBar', params.hide)
  }

  changeTitleBarText({ title }: { title?: string }): void {
    callShell(this.bridge, 'changeTitleBarText', title)
  }

  changeVideo(params: JsonRecord = {}): void {
    callShell(this.bridge, 'changeVideo', toJson(params))
  }

  /** The shell answers later through the page global `getGeolocation` (latitude, longitude). */
  getGeolocation(): CallbackResult<'getGeolocation'> {
    // The second 'getGeolocation' is the callback's name, not the method's. It must match the name
    // returned below, or the page would wait on a global that the shell was not told about.
    callShell(this.bridge, 'getGeolocation', 'getGeolocation')
    return { callback: 'getGeolocation' }
  }

  showKeyBoard(): void {
    callShell(this.bridge, 'showKeyBoard')
  }

  calendarEvent(params: JsonRecord = {}): void {
    callShell(this.bridge, 'calendarEvent', toJson(params))
  }

  /**
   * Despite its name it gives the page nothing back; it just forwards the parameters.
   */
  getApplePayJson(params: JsonRecord = {}): void {
    callShell(this.bridge, 'getApplePayJson', toJson(params))
  }

  wxList(params: JsonRecord = {}): void {
    callShell(this.bridge, 'wxList', toJson(params))
  }

  playSystemVideo(params: JsonRecord = {}): void {
    callShell(this.bridge, 'playSystemVideo', toJson(params))
  }

  getWebviewWidth(): DataResult<number> {
    return { data: callShell(this.bridge, 'getWebviewWidth') }
  }

  linkAnalysis({ url }: { url?: string }): void {
    callShell(this.bridge, 'linkAnalysis', url)
  }

  awardeNeedRenzhen(): DataResult<boolean | string> {
    // The answer may be a boolean or a text and is not normalised here. Callers should compare it
    // explicitly, since a text such as "false" is truthy.
    return { data: callShell(this.bridge, 'awardeNeedRenzhen') }
  }

  getDataCode(params: { code?: string }): void {
    callShell(this.bridge, 'getDataCode', toJson(params))
  }

  showDianti(): void {
    callShell(this.bridge, 'showDianti')
  }

  enableSwipeBack({ enable }: { enable?: unknown }): void {
    callShell(this.bridge, 'enableSwipeBack', enable)
  }

  /**
   * Takes a bare value instead of a parameter object and passes it on unencoded.
   */
  getAllThreadView(value: unknown): void {
    callShell(this.bridge, 'getAllThreadView', value)
  }

  hideCommentLabel(hide: boolean): void {
    callShell(this.bridge, 'hideCommentLabel', hide)
  }

  /** The empty text tells the shell there is nothing to show; it arrives as `""`. */
  dataReturn(payload: DataReturnPayload | ''): void {
    callShell(this.bridge, 'dataReturn', toJson(payload))
  }

  replayActionSheet(params: ReplyTarget): void {
    callShell(this.bridge, 'replayActionSheet', toJson(params))
  }

  doAttention(): void {
    callShell(this.bridge, 'doAttention')
  }

  getThreadAuthorView({ isOnlyAuthor }: { isOnlyAuthor?: boolean }): void {
    callShell(this.bridge, 'getThreadAuthorView', isOnlyAuthor)
  }

  refreshZan({ status }: { status?: unknown }): void {
    callShell(this.bridge, 'refreshZan', status)
  }

  gotoZelCircleZan(params: { bid?: Id; tid?: Id; pid?: Id; type?: Id }): void {
    callShell(this.bridge, 'gotoZelCircleZan', toJson(params))
  }

  adminEnterance(entries: AdminEntry[]): void {
    callShell(this.bridge, 'adminEnterance', toJson(entries))
  }

  getHeaderHeight(): DataResult<number> {
    return { data: callShell(this.bridge, 'getHeaderHeight') }
  }

  goToLoveRegister(): void {
    callShell(this.bridge, 'goToLoveRegister')
  }

  doWxBind(): void {
    callShell(this.bridge, 'doWxBind')
  }

  toAccount(): void {
    callShell(this.bridge, 'toAccount')
  }

  saveImage({ url }: { url?: string }): void {
    callShell(this.bridge, 'saveImage', url)
  }

  toOpenHongBao(): void {
    callShell(this.bridge, 'toOpenHongBao')
  }

  getLocalCityName(): DataResult<string> {
    return { data: callShell(this.bridge, 'getLocalCityName') }
  }

  /** The page gives the medal record's JSON text itself. */
  showMedalDialog(json: string): void {
    callShell(this.bridge, 'showMedalDialog', json)
  }

  /** The page gives the JSON text of {topId, cityName} itself. */
  gotoTopList(json: string): void {
    callShell(this.bridge, 'gotoTopList', json)
  }

  gotoHotThreadVC(value: unknown): void {
    callShell(this.bridge, 'gotoHotThreadVC', value)
  }

  /** The page gives the JSON text of {gatherId, uid} itself. */
  gotoGather(json: string): void {
    callShell(this.bridge, 'gotoGather', json)
  }

  /**
   * The argument must already be JSON text. Running it through `toJson` would quote it a second
   * time, and the shell would receive a string literal instead of an object.
   */
  openGatherList(json: string): void {
    callShell(this.bridge, 'openGatherList', json)
  }
}

/** Names of the table's wrappers, in slot order. */
export type OperationName = Exclude<keyof appLocalBridge, 'bridge' | 'check' | 'deviceInfo'>

/** Minimum app versions, dotted as the shell's releases are named. */
const MINIMUM_VERSIONS: Partial<Record<OperationName, string>> = {
  callMiniProgram: '8.6',
  changeTitleBarText: '8.9',
  getGeolocation: '8.9',
  showKeyBoard: '8.8',
  playSystemVideo: '8.8',
  linkAnalysis: '9.0.1',
  getHeaderHeight: '9.1.2',
  goToLoveRegister: '9.1.2',
  doWxBind: '9.1.2',
  toAccount: '9.1.2',
  saveImage: '9.1.2',
  toOpenHongBao: '9.1.2',
  gotoHotThreadVC: '9.2.5',
  gotoGather: '9.3.4',
  openGatherList: '9.3.6',
}

// The minimum is set on the prototype's function, so all clients share it. `defineProperty` leaves
// it read-only by default. A subclass that overrides one of these methods brings a new function
// without a `version`, and `check` would then let it through at any app version.
for (const [name, version] of Object.entries(MINIMUM_VERSIONS)) {
  Object.defineProperty(appLocalBridge.prototype[name as OperationName], 'version', {
    value: version,
    enumerable: true,
  })
}

/** Names that an in-app `callHandler` may reach: the table's wrappers and the log-in test. */
export const IN_APP_OPERATIONS: ReadonlySet<string> = new Set([
  ...Object.getOwnPropertyNames(appLocalBridge.prototype).filter(
    (name) => name !== 'constructor' && name !== 'check',
  ),
  'isVekLogin',
])

/**
 * Only operation names count: members such as `constructor` or `toString` are not operations,
 * even though the client object has them.
 */
function operationOf(client: appLocalBridge, name: string): Wrapper | undefined {
  // The set comes first because the lookup below follows the prototype chain and would find
  // `toString`. Since the set is built from the prototype, a method added to the class becomes
  // reachable by pages without further registration.
  if (!IN_APP_OPERATIONS.has(name)) return undefined
  // The function comes back unbound. Whoever runs it must supply the client as `this`, because the
  // wrappers read `this.bridge`.
  const member: unknown = (client as unknown as Record<string, unknown>)[name]
  // `isVekLogin` is in the set but not defined in this class, so it counts as an operation only
  // when the client's subclass provides it.
  return typeof member === 'function' ? (member as Wrapper) : undefined
}

/** The gate's toasts go straight to the shell; a shell that cannot show one still gets no call. */
function askToast(client: appLocalBridge, text: string): void {
  try {
    // Calls the shell directly instead of going through the gate, so a refusal cannot lead to
    // another check.
    callShell(client.bridge, 'showToast', text)
  } catch {
    // The gate's answer stands without its toast.
  }
}
