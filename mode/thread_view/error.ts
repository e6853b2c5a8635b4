import { hasCode, lookupCode, type Code, type CodeTable } from '../common/utils/codeTable'
import { buildThreadStatusTexts } from '../common/utils/statusTexts'

/** The services' error codes with the text the user sees (trailing spaces are the services'). */
export const API_ERROR_TEXTS: CodeTable = Object.freeze({
  // 1000001 to 1000015: general request errors
  '1000001': '服务器挂了，服务器炸了，服务器被妖怪抓走了！',
  '1000002': '您的手机号已解绑，请重新登录后尝试此操作',
  '1000003': '请升级应用后重试',
  '1000004': '您没有权限',
  '1000005': '参数错误',
  '1000006': '哦亲！这个用户ID是yy出来的吧？',
  '1000007': '完美无瑕无懈可击，你根本不知道这个应用是什么',
  '1000008': '请重新登录后重试',
  '1000009': '请重新登录后重试',
  '1000010': '操作这么快，点崩溃了咋整啊~',
  '1000011': '没有更多内容了',
  '1000012': '当前用户无此权限',
  '1000015': '请重新登录后重试',
  // 2010501 to 2011831: accounts, registration, attachments and activation
  '2010501': '用户名包含敏感字符或被系统屏蔽',
  '2010507': '账号已注销',
  '2010508': '账号已注销，请联系客服',
  '2010801': '同一IP超过最大允许数',
  '2010802': '手机号码已经被使用',
  '2010803': '抱歉，用户名只支持汉字、数字、字母和下划线',
  '2010804': '这个用户名太受欢迎，已被人占用 ',
  '2010805': 'email已经被使用',
  '2010806': '手机号码没有被使用',
  '2010901': '资料修改失败，请重试',
  '2011001': '附件上传错误',
  '2011002': '附件超过5M',
  '2011003': '附件类型错误',
  '2011101': '头像更换失败，请重试',
  '2011201': '不能发送激活邮件',
  '2011301': '验证码发送失败，请重试',
  '2011302': '手机号错误，请确认重新输入',
  '2011401': '请输入正确的验证码',
  '2011402': '手机验证码激活错误',
  '2011403': '该账号已绑定，换个账号吧！',
  '2011404': '激活失败次数超过限制',
  '2011405': '验证码已过期，请重新发送',
  '2011406': '还未发送验证码',
  '2011501': '通过cookie获取AccessToken失败',
  '2011703': '注册该用户名的手机不存在',
  '2011704': '用户名不存在',
  '2011705': '管理员超版不能取得密码',
  '2011805': '您已修改过用户名',
  '2011831': '密码应包含数字与字母组合',
  // 2020101 to 2020404: private messages and verification codes
  '2020101': '发送的所有用户不存在',
  '2020102': '存在关键字',
  '2020103': '一次发送超过最大人数',
  '2020104': '发送的陌生人太多',
  '2020105': '今日发送陌生人太多',
  '2020106': '内容不存在',
  '2020107': '错误的输入内容',
  '2020108': '没有权限访问',
  '2020109': '操作频率过高，请稍后再试',
  '2020110': '哇塞！已经超出发送私信限制！',
  '2020302': '发送验证码次数太多，明天再试或联系客服',
  '2020305': '一分钟内不能连续发送验证码',
  '2020401': '验证码已过期，请重新获取验证码',
  '2020402': '请输入正确的验证码',
  '2020404': '登录失效，请重新登录',
  // 2030301 to 2030401: circle collections
  '2030301': '参数错误',
  '2030302': '添加圈圈失败',
  '2030303': '圈圈已存在',
  '2030304': '圈圈不允许收藏',
  '2030401': '刪除圈全失败',
  // 2040784 to 2041301: topics, user groups and blacklists
  '2040784': '该话题已被删除',
  '2040790': '用户无权限',
  '2040791': '最多可置顶3条动态',
  '2040794': '管理员不可以被拉黑哦',
  '2040801': '添加的分组已经存在',
  '2040802': '用户组不存在',
  '2040803': '名称为空',
  '2041201': '用户不存在',
  '2041202': '已经添加黑名单',
  '2041203': '不允许添加自己到黑名单',
  '2041301': '用户不在黑名单中',
  // 2050101 to 2050314: circles
  '2050101': '圈圈名称或描述包含敏感词，请重新编辑',
  '2050102': '未知错误',
  '2050103': '提交次数过多，请稍候再试！',
  '2050104': '圈圈已经关闭',
  '2050105': '圈圈圈创建失败，请重试！',
  '2050106': '没有权限访问',
  '2050201': '参数错误',
  '2050202': '参数错误',
  '2050203': '参数错误',
  '2050301': '没有操作权限',
  '2050302': '圈圈已经被订阅',
  '2050303': '该用户已经分配过权限了!',
  '2050304': '圈圈名称已经存在',
  '2050305': '圈圈domain已经存在',
  '2050306': '收录帖子到圈圈失败',
  '2050308': '您没有权限将圈主加入黑名单',
  '2050309': '您没有权限将副圈主加入黑名单',
  '2050310': '您没有该圈圈的操作权限',
  '2050311': '每位用户最多只能创建3个圈圈,别太贪心哦！',
  '2050312': '最多可设置三个副圈主',
  '2050313': '已将该用户加入黑名单',
  '2050314': '无法拉黑没订阅兴趣圈的用户',
  // 2060001 to 2060101: threads, replies, reports and good replies
  '2060001': '圈圈不存在',
  '2060002': '帖子不存在',
  '2060003': '回复不存在',
  '2060004': '帖子已经被删除',
  '2060005': '帖子在发布中',
  '2060006': '帖子已经被屏蔽',
  '2060007': '特殊帖禁止移动',
  '2060008': '没有权限',
  '2060009': '锁定帖只有管理员才有权限操作',
  '2060010': '回复已经被删除',
  '2060011': '回复在发布中',
  '2060012': '回复已经被屏蔽',
  '2060013': '评分不存在',
  '2060014': '提交次数过多，请稍候再试',
  '2060015': '附件不存在',
  '2060016': '该圈圈已关闭，去逛逛别的圈圈吧~',
  '2060017': '特殊类型帖无法删除',
  '2060020': '举报理由过长',
  '2060021': '已经举报过了',
  '2060023': '已设置超过30条精彩回复',
  '2060024': '二级回复不能设为精彩回复',
  '2060025': '该帖子被楼主藏起来了',
  '2060101': '帖子搜索错误',
  // 2060301 to 2060341: publishing a thread
  '2060301': '该圈圈不能通过手机发帖',
  '2060302': '该圈圈不能通过手机发帖',
  '2060303': '需要认证用户发表',
  '2060304': '不允许访问圈圈',
  '2060305': '不允许发表新主题',
  '2060306': '禁止发言',
  '2060307': '发帖标题超长',
  '2060308': '帖子内容太短或超出，请修改',
  '2060309': '发帖无权上传附件',
  '2060310': '发帖内容为空',
  '2060311': '发帖@相关的人超过允许最大值',
  '2060312': '发布内容存在敏感信息或外网链接',
  '2060313': '主题标签长度超标',
  '2060314': '主题标签个数超标',
  '2060315': '发帖内容中含有二级关键字',
  '2060316': '发帖错误',
  '2060341': '您没有权限发布该类型帖子',
  // 2060501 to 2060516: replying
  '2060501': '只允许系统用户组与作者可以回复',
  '2060502': '禁止发言',
  '2060503': '禁止发言',
  '2060504': '该帖子已关闭回复功能',
  '2060505': '不允许发表回复',
  '2060507': '需要认证用户回复',
  '2060508': '回复的标题超长',
  '2060509': '回复的内容长度不合要求',
  '2060510': '回复无权上传附件',
  '2060511': '回复内容为空',
  '2060512': '回复@相关的人超过允许最大值',
  '2060513': '发布内容存在敏感信息或外网链接',
  '2060514': '回复内容中含有二级关键字',
  '2060515': '回复错误',
  '2060516': '帖子已经关闭回复',
  // 2060701 to 2060819: praise and rating
  '2060701': '帖子自身点赞错误',
  '2060702': '点赞成功',
  '2060801': '点赞理由过长',
  '2060803': '该帖子已关闭点赞（反对）功能',
  '2060804': '非法点赞',
  '2060805': '点赞失败，请重试',
  '2060806': '点赞金币不足',
  '2060807': '帖子不存在',
  '2060808': '不能给自己点赞哦',
  '2060809': '已经赞过了',
  '2060810': '今日点赞已用完',
  '2060811': '点赞理由中有关键字',
  '2060812': '点赞时限已过',
  '2060813': '认证用户才能评分',
  '2060814': '威望异常',
  '2060815': '今日点赞已用完',
  '2060816': '金币异常',
  '2060817': '金币异常',
  '2060818': '金币异常',
  '2060819': '金币不足',
  // 2060901 to 2061906: moving, special threads, attachment tags, votes and PKs
  '2060901': '不能在本版内移动主题',
  '2060902': '不允许移动至该圈圈',
  '2060903': '不是网购帖',
  '2060904': '不是投票帖',
  '2061001': '附件添加标签失败',
  '2061901': '投票已截止!',
  '2061902': '你已经投过票了',
  '2061903': '只允许认证用户才能参与投票',
  '2061904': '投票已关闭',
  '2061905': '选项个数超过最大允许值!',
  '2061906': '你已经PK过了',
  // 2070501 to 2070602: favourites and accounts
  '2070501': '用户银行账户被冻结（非正常账户）',
  '2070502': '银行账户不存在',
  '2070503': '汇款、转账金额收到限制',
  '2070504': '用户积分为空',
  '2070505': '没有现金',
  '2070601': '自己不能收藏自己的帖子哦',
  '2070602': '已经收藏该帖         ',
  // 2080001 to 2100001: models, access and medals
  '2080001': '模型不存在',
  '2080002': '模型字段不存在',
  '2090001': '权限太低',
  '2090002': '需要登录',
  '2090003': '不能访问',
  '2100001': '勋章不存在',
})

const LOST_THREAD = '帖子迷路找不到了，去看其他帖~'

/** Codes after which a thread cannot be opened, with the text shown in its place. */
export const THREAD_OPEN_ERRORS: CodeTable = Object.freeze({
  '2060001': LOST_THREAD,
  '2060016': LOST_THREAD,
  '2050104': LOST_THREAD,
  '2060002': LOST_THREAD,
  '2060025': '该帖子被楼主藏起来了',
  // The thread pages answer this one with a captcha.
  '2060102': '请完成安全验证',
})

/** Thread status codes (the `page_info` count of a thread page) that keep a thread hidden. */
export const THREAD_STATUS_TEXTS: CodeTable = buildThreadStatusTexts('帖子')

export const DEFAULT_REQUEST_ERROR_TEXT = '请求失败'
export const DEFAULT_THREAD_OPEN_ERROR_TEXT = '技术猴又要玩儿命加班了...'

export const REPLY_ERROR_TIPS = Object.freeze({
  /** The reply a page should scroll to is not on it. */
  DEFAULT: '回复审核中或已被删除',
})

/** A dating thread whose profile card is not in its normal state. */
export const LOVE_ERROR_TIPS = Object.freeze({
  /** Shown to the thread's author. */
  LOVE_AUTHOR_ERROR_TIP: '相亲资料卡异常，请联系平台客服',
  /** Shown to everyone else. */
  LOVE_ERROR_TIP: '您来晚了，对方把资料藏起来了',
})

/** A failed request as the client hands it on: its message tells a time-out from a lost line. */
interface ErrorLike {
  message: string
}

const isErrorLike = (value: unknown): value is ErrorLike =>
  typeof value === 'object' && value !== null && typeof (value as ErrorLike).message === 'string'

/**
 * The text for a failed call: time-out and network texts for a transport error, the catalogue's
 * text for a code, else the fallback (the service's description), else "请求失败".
 */
export function apiErrorText(codeOrError: unknown, fallback?: string | null): string {
  const fallbackText = fallback || DEFAULT_REQUEST_ERROR_TEXT
  if (codeOrError === null || codeOrError === undefined || codeOrError === '') return fallbackText
  if (isErrorLike(codeOrError)) {
    if (codeOrError.message.includes('timeout')) return '请求超时'
    if (codeOrError.message.includes('Network Error')) return '网络连接错误'
    return fallbackText
  }
  if (typeof codeOrError !== 'string' && typeof codeOrError !== 'number') return fallbackText
  return lookupCode(API_ERROR_TEXTS, codeOrError) ?? fallbackText
}

/** The text that replaces a thread that cannot be shown, by error code or thread status. */
export function threadOpenErrorText(codeOrStatus: Code): string {
  return (
    lookupCode(THREAD_OPEN_ERRORS, codeOrStatus) ??
    lookupCode(THREAD_STATUS_TEXTS, codeOrStatus) ??
    DEFAULT_THREAD_OPEN_ERROR_TEXT
  )
}

/** True when the thread may be shown: its status is none of the hiding codes. */
export function isNormalThreadStatus(status: Code): boolean {
  return !hasCode(THREAD_STATUS_TEXTS, status)
}
