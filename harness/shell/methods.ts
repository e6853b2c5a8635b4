/**
 * The native methods the stand-in shell offers on each bridge object. A scenario's `missing`
 * list takes names out; later pages that need another native method add its name here.
 */

/** The operations of the single-page apps' operation table, in slot order. */
export const OPERATION_TABLE_METHODS = [
  'gotoCapture',
  'getClientkey',
  'createWebPage',
  'jumpHtmlFile',
  'getHtmlJsonString',
  'threadInJump',
  'gotoForum',
  'gotoInterestGroupList',
  'gotoBusinessCircle',
  'createCircle',
  'gotoLocalPage',
  'joinLoveClub',
  'gotoAdvice',
  'closeView',
  'onBackHome',
  'onBackMyOrder',
  'gotoInterestGroupTagList',
  'gotoUserForJson',
  'recommendReply',
  'normalInJump',
  'reportToReply',
  'gotoGoldTask',
  'gotoBlueprintSquare',
  'gotoSquare',
  'gotoBizExperienceList',
  'goToIndex',
  'gotoHomeBottomTab',
  'gotoPrivateLetter',
  'gotoActivity',
  'callMiniProgram',
  'gotoRenZhen',
  'showLoginView',
  'getAppUserId',
  'goToInvitation',
  'gotoPostThread',
  'showPhotoes',
  'openGetRequest',
  'openPostRequest',
  'allowRefresh',
  'showToast',
  'changeFloatWebViewHeight',
  'getFloatWebViewHeightJson',
  'closeFloatWebView',
  'commonPopupView',
  'systemAlertView',
  'hideTitleContent',
  'createTopSwitchBtn',
  'createRightButton',
  'createRightIconButton',
  'getConfigDataJsonReturn',
  'callWebPhone',
  'hideTitleBar',
  'changeTitleBarText',
  'changeVideo',
  'getGeolocation',
  'showKeyBoard',
  'calendarEvent',
  'getApplePayJson',
  'wxList',
  'playSystemVideo',
  'getWebviewWidth',
  'linkAnalysis',
  'awardeNeedRenzhen',
  'getDataCode',
  'showDianti',
  'enableSwipeBack',
  'getAllThreadView',
  'hideCommentLabel',
  'dataReturn',
  'replayActionSheet',
  'doAttention',
  'getThreadAuthorView',
  'refreshZan',
  'gotoZelCircleZan',
  'adminEnterance',
  'getHeaderHeight',
  'goToLoveRegister',
  'doWxBind',
  'toAccount',
  'saveImage',
  'toOpenHongBao',
  'getLocalCityName',
  'showMedalDialog',
  'gotoTopList',
  'gotoHotThreadVC',
  'gotoGather',
  'openGatherList',
] as const

/** Methods that only the classic pages and the entry pages' own connectors call. */
export const CLASSIC_METHODS = [
  'getDMUrl',
  'getStringValues',
  'gotoUser',
  'goBackWithAlert',
  'gotoIntroduction',
  'manageThreadPostByAdmin',
  'doRate',
  'pageJump',
  'gotoBookStore',
  'share',
  'enroll',
  'showVideo',
  'goToUserMedal',
  'goToZelCircleTopic',
  'gotoCreateInterestGroup',
  'readingForward',
  'getRateListDate',
  'awardedFinish',
  'getDiantiPid',
  'getAddressData',
  'goToFans',
  'goToZelCircle',
  'gotoChoiceClass',
  'gotoHomeTab',
  'gotoMyDiamond',
  'gotoNearbyHome',
  'gotoNovel',
  'gotoOldVC',
  'gotoTagList',
  'openLocalUniApp',
  'openOnLineUniApp',
  'rate',
  'reloadThread',
  'gotoMap',
] as const

/** Methods the rich-text editor and its preview call. */
export const EDITOR_METHODS = [
  'initData',
  'initEnd',
  'returnData',
  'checkInsertLink',
  'uploadFileAgain',
  'delectVideo',
  'onFocus',
] as const

/** Methods of the open object the classic editors call (answers among them). */
export const CLASSIC_EDITOR_METHODS = [
  'getAllContent',
  'showSmile',
  'getInsertImgId',
  'getAtUsers',
  'deleteImg',
  'delectOnlyImg',
  'addOnlyImg',
  'imgBigClick',
  'addImageTags',
  'deleteVideo',
  'deleteAllVideo',
  'previewVideo',
  'postThemeSelect',
  'stageThemeSelect',
  'gotoPostDiaryBill',
  'clickExpShareBtn',
  'addImg',
  'addVideo',
  'gotoPic',
  'gotoAt',
] as const

export const SHELL_METHODS: readonly string[] = [
  ...OPERATION_TABLE_METHODS,
  ...CLASSIC_METHODS,
  ...EDITOR_METHODS,
  ...CLASSIC_EDITOR_METHODS,
]

/** Getters that answer with a JSON text: a scenario may give the record, the shell sends its text. */
export const JSON_TEXT_GETTERS: ReadonlySet<string> = new Set([
  'getClientkey',
  'getHtmlJsonString',
  'getFloatWebViewHeightJson',
  'getConfigDataJsonReturn',
  'initData',
])

/** A signed-in user's key as the shell hands it out (client id | user id | hash). */
export const SIGNED_IN_KEY = {
  client_id: 'harness_app',
  client_secret: 'harness_secret',
  access_token: 'harness_app|10086|3f9c2b7e',
  current_time: '1735689600',
}

/** The same key with nobody signed in. */
export const SIGNED_OUT_KEY = { ...SIGNED_IN_KEY, access_token: '' }

/**
 * Answers of the getters when a scenario gives none. Widths and heights are device pixels, so
 * they follow the scenario's viewport.
 */
export function defaultGetterAnswers(viewport: {
  width: number
  dpr: number
}): Record<string, unknown> {
  return {
    getClientkey: SIGNED_IN_KEY,
    getDMUrl: 'dm_harness_device_0001',
    getWebviewWidth: Math.round(viewport.width * viewport.dpr),
    getHtmlJsonString: {},
    getConfigDataJsonReturn: {},
    getHeaderHeight: Math.round(44 * viewport.dpr),
    getAppUserId: '10086',
    getLocalCityName: 'hangzhou',
    awardeNeedRenzhen: false,
    getFloatWebViewHeightJson: { height: 300 },
    getStringValues: '',
  }
}
