/*
 * Pins down what each operation in the table sends to the shell and what the page gets back, by
 * running it through appBridge.callHandler against a recording shell. Most of it is driven by
 * TABLE, whose rows give the page's argument, the exact native calls, the minimum version and the
 * result. The smaller groups cover argument variants, wrappers that depend on system and version,
 * failures and console output. Row order matters as well, since it is compared with the order of
 * the methods on the prototype.
 */
import { describe, expect, it, vi } from 'vitest'
import { appBridge } from './appBridge'
import { appLocalBridge, type Wrapper } from './appLocalBridge'
import { appDevice, fakePage, fakeShell, type FakeShellOptions } from './test-support/fakePage'

/**
 * One record serves both ends: its JSON text is the shell's answer, and the record itself is the
 * expected `data` of getClientkey, which shows that the wrapper parses the text.
 */
const KEY = { client_id: 'c1', client_secret: 's1', access_token: 'c1|42|h', current_time: '1700' }

/**
 * Not all JSON answers are treated alike. getClientkey and getHtmlJsonString come back to the page
 * as records, while getFloatWebViewHeightJson and getConfigDataJsonReturn hand over their text
 * unparsed. Numbers, booleans and plain strings pass through with their type kept, so the width
 * stays the number 1080.
 */
const ANSWERS = {
  getClientkey: JSON.stringify(KEY),
  getHtmlJsonString: '{"tid":"9","title":"签到"}',
  getAppUserId: '42',
  getFloatWebViewHeightJson: '{"height":300}',
  getConfigDataJsonReturn: '{"config":{"url":"a.png"}}',
  getWebviewWidth: 1080,
  awardeNeedRenzhen: true,
  getHeaderHeight: 132,
  getLocalCityName: 'hangzhou',
}

/**
 * Version 999 lies above the highest minimum in the table, 9.3.6, so the gate lets every row
 * through. iOS is the default because createCircle only shows a toast on Android. An `answers`
 * member in shellOptions replaces ANSWERS as a whole and is not merged with it.
 */
function inApp(version = 999, system: 'IOS' | 'AND' = 'IOS', shellOptions: FakeShellOptions = {}) {
  const shell = fakeShell({ answers: ANSWERS, ...shellOptions })
  const page = fakePage({ main: shell.bridge })
  const client = new appBridge(appDevice(version, system), { window: page, diagnostics: false })
  return { client, shell, page }
}

/**
 * The second member is the complete argument list, so an argument passed as undefined still takes
 * up a position in it.
 */
type Call = [name: string, args: unknown[]]

/**
 * replyPid is undefined on purpose: JSON drops such members, so the text expected in slot 19 goes
 * from parentPid straight to stickPid. A zero such as parentPid is kept.
 */
const reply = { pid: 1, uid: 2, username: '小明', parentPid: 0, replyPid: undefined, stickPid: 5 }
/**
 * Input and expected text both come from this record, so its member order is part of the check:
 * JSON text follows the order in which the members were written.
 */
const photos = {
  img_list: ['a.jpg', 'b.jpg'],
  current_img: 'b.jpg',
  width: 100,
  height: 80,
  top: 10,
  left: 0,
}
/**
 * The nested item shows that the whole record is turned into text in one step, including the array
 * inside it.
 */
const alert = {
  type: 0,
  title: '提示',
  message: '确定删除吗',
  items: [{ title: '删除', action: 'onDelete', destructive: true }],
}
/**
 * This is already JSON text. Slot 49 expects it unchanged as the second argument, so encoding it
 * again in the wrapper would break that row.
 */
const menu = '[{"imageUrl":"a.png","name":"分享","type":1,"newCount":0,"callBackAction":"onShare"}]'

/** Slot, operation, page argument, what the shell receives, minimum, result. */
const TABLE: [number, string, unknown, Call[], string | undefined, unknown][] = [
  [
    1,
    'gotoCapture',
    { max: 9 },
    [['gotoCapture', ['{"max":9}']]],
    undefined,
    { callback: 'setCaptureResult' },
  ],
  [2, 'getClientkey', undefined, [['getClientkey', []]], undefined, { data: KEY }],
  [
    3,
    'createWebPage',
    { title: '帮助', url: 'https://www.zelvane.example/h', goBack: 'close', jsonString: '{}' },
    [['createWebPage', ['帮助', 'https://www.zelvane.example/h', 'close', '{}']]],
    undefined,
    undefined,
  ],
  [
    4,
    'jumpHtmlFile',
    { title: '签到', jumpFileName: 'sign.html', jsonString: '{"a":1}', other: 1 },
    [['jumpHtmlFile', ['签到', 'sign.html', '{"a":1}']]],
    undefined,
    undefined,
  ],
  [
    5,
    'getHtmlJsonString',
    undefined,
    [['getHtmlJsonString', []]],
    undefined,
    { data: { tid: '9', title: '签到' } },
  ],
  [
    6,
    'threadInJump',
    { domain: 'hz.zelvane.example', fid: 1, tid: 2, page: 1, pid: 3 },
    [['threadInJump', ['{"domain":"hz.zelvane.example","fid":1,"tid":2,"page":1,"pid":3}']]],
    undefined,
    undefined,
  ],
  [
    7,
    'gotoForum',
    { fid: 5, forumName: '杭州', domain: 'hz' },
    [['gotoForum', ['{"fid":5,"forumName":"杭州","domain":"hz"}']]],
    undefined,
    undefined,
  ],
  [
    8,
    'gotoInterestGroupList',
    { bid: 7, forumName: '圈', domain: 'hz' },
    [['gotoInterestGroupList', [7]]],
    undefined,
    undefined,
  ],
  [9, 'gotoBusinessCircle', { bid: 8 }, [['gotoBusinessCircle', [8]]], undefined, undefined],
  [10, 'createCircle', { x: 1 }, [['createCircle', []]], undefined, undefined],
  [
    11,
    'gotoLocalPage',
    { type: 'second', param: { id: 3 } },
    [['gotoLocalPage', ['{"type":"second","param":{"id":3}}']]],
    undefined,
    undefined,
  ],
  [
    12,
    'joinLoveClub',
    { url: 'https://a.example', x: 1 },
    [['joinLoveClub', ['https://a.example']]],
    undefined,
    undefined,
  ],
  [13, 'gotoAdvice', { x: 1 }, [['gotoAdvice', []]], undefined, undefined],
  [14, 'closeView', { refresh: 'true' }, [['closeView', ['true']]], undefined, undefined],
  [15, 'onBackHome', undefined, [['onBackHome', []]], undefined, undefined],
  [16, 'onBackMyOrder', undefined, [['onBackMyOrder', []]], undefined, undefined],
  [
    17,
    'gotoInterestGroupTagList',
    { tagId: 4 },
    [['gotoInterestGroupTagList', ['{"tagId":4}']]],
    undefined,
    undefined,
  ],
  [18, 'gotoUserForJson', { uid: 42 }, [['gotoUserForJson', ['{"uid":42}']]], undefined, undefined],
  [
    19,
    'recommendReply',
    reply,
    [['recommendReply', ['{"pid":1,"uid":2,"username":"小明","parentPid":0,"stickPid":5}']]],
    undefined,
    undefined,
  ],
  [
    20,
    'normalInJump',
    { url: 'https://x.example/a.pdf' },
    [['normalInJump', ['https://x.example/a.pdf']]],
    undefined,
    undefined,
  ],
  [21, 'reportToReply', { pid: 11 }, [['reportToReply', [11]]], undefined, undefined],
  [
    22,
    'gotoGoldTask',
    undefined,
    [['jumpHtmlFile', ['金币攻略', 'goldTips.html', '{"isLogin":true}']]],
    undefined,
    undefined,
  ],
  [
    23,
    'gotoBlueprintSquare',
    { bid: '', url: 'https://hz.zelvane.example/sq' },
    [['gotoBlueprintSquare', ['https://hz.zelvane.example/sq']]],
    undefined,
    undefined,
  ],
  [24, 'gotoSquare', undefined, [['gotoSquare', []]], undefined, undefined],
  [
    25,
    'gotoBizExperienceList',
    { bid: 3 },
    [['gotoBizExperienceList', ['{"bid":3}']]],
    undefined,
    undefined,
  ],
  [26, 'goToIndex', undefined, [['goToIndex', []]], undefined, undefined],
  [
    27,
    'gotoHomeBottomTab',
    { position: 2 },
    [['gotoHomeBottomTab', ['{"position":2}']]],
    undefined,
    undefined,
  ],
  [
    28,
    'gotoPrivateLetter',
    { uid: 9, jsonString: '{"n":1}' },
    [['gotoPrivateLetter', [9, '{"n":1}']]],
    undefined,
    undefined,
  ],
  [29, 'gotoActivity', undefined, [['gotoActivity', []]], undefined, undefined],
  [
    30,
    'callMiniProgram',
    { id: 'gh_1', path: 'pages/a', name: '小程序' },
    [['callMiniProgram', ['{"id":"gh_1","path":"pages/a","name":"小程序"}']]],
    '8.6',
    undefined,
  ],
  [31, 'gotoRenZhen', { url: 'https://a.example' }, [['gotoRenZhen', []]], undefined, undefined],
  [32, 'showLoginView', {}, [['showLoginView', []]], undefined, undefined],
  [33, 'getAppUserId', undefined, [['getAppUserId', []]], undefined, { data: '42' }],
  [34, 'goToInvitation', undefined, [['goToInvitation', []]], undefined, undefined],
  [
    35,
    'gotoPostThread',
    { domain: 'hz', fid: 3 },
    [['gotoPostThread', ['{"domain":"hz","fid":3}']]],
    undefined,
    undefined,
  ],
  [36, 'showPhotoes', photos, [['showPhotoes', [JSON.stringify(photos)]]], undefined, undefined],
  [
    37,
    'openGetRequest',
    { requestUrl: 'https://a.example/g', callBack: 'onGot', callbackObjectParameters: { id: 1 } },
    [['openGetRequest', ['https://a.example/g', 'onGot', '{"id":1}']]],
    undefined,
    undefined,
  ],
  [
    38,
    'openPostRequest',
    {
      requestUrl: 'https://a.example/p',
      parameters: '{"a":1}',
      callBack: 'onPosted',
      callbackObjectParameters: { id: 1 },
    },
    [['openPostRequest', ['https://a.example/p', '{"a":1}', 'onPosted', '{"id":1}']]],
    undefined,
    undefined,
  ],
  [39, 'allowRefresh', { allow: false }, [['allowRefresh', [false]]], undefined, undefined],
  [40, 'showToast', { message: '已保存' }, [['showToast', ['已保存']]], undefined, undefined],
  [
    41,
    'changeFloatWebViewHeight',
    { height: 300 },
    [['changeFloatWebViewHeight', ['{"height":300}']]],
    undefined,
    undefined,
  ],
  [
    42,
    'getFloatWebViewHeightJson',
    undefined,
    [['getFloatWebViewHeightJson', []]],
    undefined,
    { data: '{"height":300}' },
  ],
  [43, 'closeFloatWebView', undefined, [['closeFloatWebView', []]], undefined, undefined],
  [44, 'commonPopupView', { type: 1 }, [['commonPopupView', ['{"type":1}']]], undefined, undefined],
  [
    45,
    'systemAlertView',
    alert,
    [['systemAlertView', [JSON.stringify(alert)]]],
    undefined,
    undefined,
  ],
  [46, 'hideTitleContent', { isShow: true }, [['hideTitleContent', [true]]], undefined, undefined],
  [
    47,
    'createTopSwitchBtn',
    { tabs: ['热门'] },
    [['createTopSwitchBtn', ['{"tabs":["热门"]}']]],
    undefined,
    undefined,
  ],
  [
    48,
    'createRightButton',
    { name: '分享', activity: 'onShare' },
    [['createRightButton', ['分享', 'onShare']]],
    undefined,
    undefined,
  ],
  [
    49,
    'createRightIconButton',
    { type: 1, menuData: menu },
    [['createRightIconButton', [1, menu]]],
    undefined,
    undefined,
  ],
  [
    50,
    'getConfigDataJsonReturn',
    { keyPath: 'new_head_decorator' },
    [['getConfigDataJsonReturn', ['new_head_decorator']]],
    undefined,
    { data: '{"config":{"url":"a.png"}}' },
  ],
  [
    51,
    'callWebPhone',
    { phone: '0571' },
    [['callWebPhone', ['{"phone":"0571"}']]],
    undefined,
    undefined,
  ],
  [52, 'hideTitleBar', { hide: true }, [['hideTitleBar', [true]]], undefined, undefined],
  [
    53,
    'changeTitleBarText',
    { title: '详情' },
    [['changeTitleBarText', ['详情']]],
    '8.9',
    undefined,
  ],
  [
    54,
    'changeVideo',
    { src: 'v.mp4' },
    [['changeVideo', ['{"src":"v.mp4"}']]],
    undefined,
    undefined,
  ],
  [
    55,
    'getGeolocation',
    undefined,
    [['getGeolocation', ['getGeolocation']]],
    '8.9',
    { callback: 'getGeolocation' },
  ],
  [56, 'showKeyBoard', undefined, [['showKeyBoard', []]], '8.8', undefined],
  [
    57,
    'calendarEvent',
    { title: '活动' },
    [['calendarEvent', ['{"title":"活动"}']]],
    undefined,
    undefined,
  ],
  [
    58,
    'getApplePayJson',
    { order: 1 },
    [['getApplePayJson', ['{"order":1}']]],
    undefined,
    undefined,
  ],
  [59, 'wxList', { list: [] }, [['wxList', ['{"list":[]}']]], undefined, undefined],
  [
    60,
    'playSystemVideo',
    { url: 'v.mp4' },
    [['playSystemVideo', ['{"url":"v.mp4"}']]],
    '8.8',
    undefined,
  ],
  [61, 'getWebviewWidth', undefined, [['getWebviewWidth', []]], undefined, { data: 1080 }],
  [
    62,
    'linkAnalysis',
    { url: 'zelvane://HtmlFile-sign.html' },
    [['linkAnalysis', ['zelvane://HtmlFile-sign.html']]],
    '9.0.1',
    undefined,
  ],
  [63, 'awardeNeedRenzhen', undefined, [['awardeNeedRenzhen', []]], undefined, { data: true }],
  [
    64,
    'getDataCode',
    { code: 'app_tz_tag' },
    [['getDataCode', ['{"code":"app_tz_tag"}']]],
    undefined,
    undefined,
  ],
  [65, 'showDianti', undefined, [['showDianti', []]], undefined, undefined],
  [66, 'enableSwipeBack', { enable: false }, [['enableSwipeBack', [false]]], undefined, undefined],
  [
    67,
    'getAllThreadView',
    '{"tid":2}',
    [['getAllThreadView', ['{"tid":2}']]],
    undefined,
    undefined,
  ],
  [68, 'hideCommentLabel', true, [['hideCommentLabel', [true]]], undefined, undefined],
  [69, 'dataReturn', '', [['dataReturn', ['""']]], undefined, undefined],
  [
    70,
    'replayActionSheet',
    { pid: 1, uid: 2 },
    [['replayActionSheet', ['{"pid":1,"uid":2}']]],
    undefined,
    undefined,
  ],
  [71, 'doAttention', undefined, [['doAttention', []]], undefined, undefined],
  [
    72,
    'getThreadAuthorView',
    { isOnlyAuthor: true },
    [['getThreadAuthorView', [true]]],
    undefined,
    undefined,
  ],
  [73, 'refreshZan', { status: 1 }, [['refreshZan', [1]]], undefined, undefined],
  [
    74,
    'gotoZelCircleZan',
    { bid: 1, tid: 2, pid: 3, type: 1 },
    [['gotoZelCircleZan', ['{"bid":1,"tid":2,"pid":3,"type":1}']]],
    undefined,
    undefined,
  ],
  [
    75,
    'adminEnterance',
    [{ name: '管理', icon: 'i.png', link: 'l' }],
    [['adminEnterance', ['[{"name":"管理","icon":"i.png","link":"l"}]']]],
    undefined,
    undefined,
  ],
  [76, 'getHeaderHeight', undefined, [['getHeaderHeight', []]], '9.1.2', { data: 132 }],
  [77, 'goToLoveRegister', undefined, [['goToLoveRegister', []]], '9.1.2', undefined],
  [78, 'doWxBind', undefined, [['doWxBind', []]], '9.1.2', undefined],
  [79, 'toAccount', undefined, [['toAccount', []]], '9.1.2', undefined],
  [
    80,
    'saveImage',
    { url: 'https://img6.zelvane-img.example/a.jpg' },
    [['saveImage', ['https://img6.zelvane-img.example/a.jpg']]],
    '9.1.2',
    undefined,
  ],
  [81, 'toOpenHongBao', undefined, [['toOpenHongBao', []]], '9.1.2', undefined],
  [82, 'getLocalCityName', undefined, [['getLocalCityName', []]], undefined, { data: 'hangzhou' }],
  [83, 'showMedalDialog', '{"id":1}', [['showMedalDialog', ['{"id":1}']]], undefined, undefined],
  [
    84,
    'gotoTopList',
    '{"topId":1,"cityName":"hz"}',
    [['gotoTopList', ['{"topId":1,"cityName":"hz"}']]],
    undefined,
    undefined,
  ],
  [85, 'gotoHotThreadVC', '{"a":1}', [['gotoHotThreadVC', ['{"a":1}']]], '9.2.5', undefined],
  [
    86,
    'gotoGather',
    '{"gatherId":1,"uid":2}',
    [['gotoGather', ['{"gatherId":1,"uid":2}']]],
    '9.3.4',
    undefined,
  ],
  [87, 'openGatherList', '{}', [['openGatherList', ['{}']]], '9.3.6', undefined],
]

/**
 * Reduces the shell's record to pairs of name and arguments, the form in which TABLE states its
 * expectations.
 */
function received(shell: ReturnType<typeof fakeShell>): Call[] {
  return shell.calls.map((call) => [call.name, call.args])
}

describe('the operation table', () => {
  // Property names come back in the order they were defined, so the list fixes the set of methods
  // as well as their order. Adding, renaming or moving a wrapper fails here until TABLE has a row
  // in the same place, and a helper method placed on this class would fail it too.
  it('holds check and the 87 wrappers in slot order', () => {
    expect(Object.getOwnPropertyNames(appLocalBridge.prototype)).toStrictEqual([
      'constructor',
      'check',
      ...TABLE.map(([, name]) => name),
    ])
  })

  // The title takes the first two members of the row, so a failure names its slot and operation.
  // Every row gets a fresh client and shell, which keeps recorded calls from leaking into the next
  // one.
  it.each(TABLE)('%i %s', async (_slot, name, params, calls, minimum, result) => {
    const { client, shell } = inApp()
    // The minimum is a property of the wrapper function itself and is read from the prototype
    // without calling it. Undefined stands for an operation that has no minimum.
    expect((appLocalBridge.prototype as unknown as Record<string, Wrapper>)[name].version).toBe(
      minimum,
    )
    // The result takes one of three forms: `data` for an answer given at once, `callback` for the
    // name under which the answer will arrive later, and undefined for operations that report
    // nothing.
    await expect(client.callHandler(name, params)).resolves.toStrictEqual(result)
    // The native name may differ from the operation: gotoGoldTask in slot 22 reaches the shell as
    // jumpHtmlFile with three fixed arguments. Because the whole record is compared, an additional
    // native call would fail the row as well.
    expect(received(shell)).toStrictEqual(calls)
    // toStrictEqual on argument lists also fixes their length: absent members still count.
    expect(shell.calls.map((call) => call.args.length)).toStrictEqual(calls.map((c) => c[1].length))
  })
})

describe('argument forms', () => {
  // callHandler turns a missing argument into an empty record before the wrapper sees it. A
  // wrapper that reads a field therefore passes undefined, as closeView does, and one that sends
  // JSON passes the text of an empty record, as gotoCapture does. For gotoBlueprintSquare a bid of
  // 6 wins over the url, whereas the empty bid in slot 23 falls back to it; with neither,
  // undefined is still passed as one argument.
  it.each<[string, string, unknown, Call[]]>([
    [
      'a field the page leaves out is passed as absent',
      'gotoPrivateLetter',
      { uid: 9 },
      [['gotoPrivateLetter', [9, undefined]]],
    ],
    ['a field form without any argument', 'closeView', undefined, [['closeView', [undefined]]]],
    ['a JSON form without any argument', 'gotoCapture', undefined, [['gotoCapture', ['{}']]]],
    [
      'a record JSON text for dataReturn',
      'dataReturn',
      { title: '标题', tid: 2 },
      [['dataReturn', ['{"title":"标题","tid":2}']]],
    ],
    [
      'showLoginView with a record',
      'showLoginView',
      { url: 'https://a.example' },
      [['showLoginView', ['{"url":"https://a.example"}']]],
    ],
    [
      'gotoBlueprintSquare with a bid',
      'gotoBlueprintSquare',
      { bid: 6, url: 'u' },
      [['gotoBlueprintSquare', [6]]],
    ],
    [
      'gotoBlueprintSquare with neither',
      'gotoBlueprintSquare',
      {},
      [['gotoBlueprintSquare', [undefined]]],
    ],
    [
      'openGetRequest without passthrough',
      'openGetRequest',
      { requestUrl: 'r', callBack: 'c' },
      [['openGetRequest', ['r', 'c', undefined]]],
    ],
  ])('%s', async (_case, name, params, calls) => {
    const { client, shell } = inApp()
    // The resolved value is left aside here; these rows are only about what arrives at the shell.
    await client.callHandler(name, params)
    expect(received(shell)).toStrictEqual(calls)
  })

  // The page's record is changed in place, so it has to stay in a variable that can be inspected
  // afterwards. Slot 3 shows the other case, a link that is passed on as given.
  it('writes the wrapped link of createWebPage back into the page record', async () => {
    const { client, shell } = inApp()
    const params = { title: '外链', url: '//news.other.example/a?b=1' }
    await client.callHandler('createWebPage', params)
    // The link in the record starts with two slashes. In the expected value it has gained the
    // https scheme and follows the jumpUrl parameter as plain text, without percent-encoding.
    const wrapped =
      'https://www.zelvane.example/topic/html/2021/appjump.html?jumpUrl=https://news.other.example/a?b=1'
    // The two undefined values stand for goBack and jsonString, which the page left out; the
    // native call still gets four arguments.
    expect(received(shell)).toStrictEqual([
      ['createWebPage', ['外链', wrapped, undefined, undefined]],
    ])
    // Anyone who uses the same record again after the call will find the wrapped link in it, not
    // the one they wrote.
    expect(params.url).toBe(wrapped)
  })
})

// Neither operation has a minimum in the table, so the gate lets both through and the wrapper
// itself decides. That explains the single upgrade toast here, where a refusal by the gate
// produces two.
describe('system-dependent wrappers', () => {
  // For gotoActivity the limit counts on iOS alone and includes its own value: 900 is turned away,
  // 901 passes, and Android passes already at 800. createCircle depends on the system and not on
  // the version in these rows.
  it.each<[string, string, number, 'IOS' | 'AND', Call[]]>([
    ['createCircle', 'on Android', 936, 'AND', [['showToast', ['请升级APP']]]],
    ['createCircle', 'on iOS', 936, 'IOS', [['createCircle', []]]],
    ['gotoActivity', 'on iOS 9.0.0', 900, 'IOS', [['showToast', ['请升级APP']]]],
    ['gotoActivity', 'on iOS 9.0.1', 901, 'IOS', [['gotoActivity', []]]],
    ['gotoActivity', 'on Android 8.0.0', 800, 'AND', [['gotoActivity', []]]],
  ])('%s %s', async (name, _case, version, system, calls) => {
    const { client, shell } = inApp(version, system)
    await expect(client.callHandler(name)).resolves.toBeUndefined()
    expect(received(shell)).toStrictEqual(calls)
  })
})

describe('failing calls resolve with nothing', () => {
  // The rows fail at different points: in parsing the answer, in using it, in finding the native
  // method and inside that method. The text `null` is valid JSON but no record, and an empty text
  // is not valid JSON at all. The page sees the same undefined in all of these cases.
  it.each<[string, string, FakeShellOptions]>([
    ['a key text that does not parse', 'getClientkey', { answers: { getClientkey: 'not json' } }],
    ['a key answer that is no record', 'getClientkey', { answers: { getClientkey: 'null' } }],
    [
      'a parameter text that does not parse',
      'getHtmlJsonString',
      { answers: { getHtmlJsonString: '' } },
    ],
    ['a native method the shell lacks', 'gotoSquare', { missing: ['gotoSquare'] }],
    ['a native method that throws', 'showPhotoes', { failing: ['showPhotoes'] }],
  ])('%s', async (_case, name, shellOptions) => {
    const { client, shell } = inApp(999, 'IOS', shellOptions)
    await expect(client.callHandler(name, {})).resolves.toBeUndefined()
    // A refusal by the gate would have shown toasts. Their absence proves that the operation was
    // let through and failed afterwards, and that the page user is told nothing about it.
    expect(shell.toasts()).toStrictEqual([])
  })
})

describe('console lines', () => {
  // The last column is the value written to the console. commonPopupView writes the JSON text it
  // sends, while the other three write the page's record.
  it.each<[string, unknown, unknown]>([
    ['gotoPrivateLetter', { uid: 9 }, { uid: 9 }],
    ['callMiniProgram', { id: 'gh_1' }, { id: 'gh_1' }],
    ['commonPopupView', { type: 1 }, '{"type":1}'],
    ['hideTitleBar', { hide: true }, { hide: true }],
  ])('%s writes its argument only with diagnostics', async (name, params, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    // Both rounds share one spy, so the single expected line has to come from the round with
    // diagnostics; a line written in the silent round would make it two.
    for (const diagnostics of [true, false]) {
      // A shell without prepared answers is enough, since none of these four operations returns
      // anything to the page.
      const shell = fakeShell()
      const page = fakePage({ main: shell.bridge })
      const client = new appBridge(appDevice(999, 'AND'), { window: page, diagnostics })
      await client.callHandler(name, params)
    }
    // One inner list with one member means a single console call with a single argument, so an
    // added label or prefix would fail here.
    expect(log.mock.calls).toStrictEqual([[line]])
  })
})
