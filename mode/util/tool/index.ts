import { readText } from '../../common/read'
import { formatListTimeZel } from '../../common/utils/time'
import { string2emoji } from '../../client/emoji/codec'
import { getCityNameByDomain } from '../citySites'
import { formatBanBan } from './banban'
import { swiperMove } from './carousel'
import {
  colorFilter,
  filter,
  filterBanban,
  html2text,
  html_encode,
  iframeFilter,
  paramReplaceHttps,
  renderUserName,
  replaceHttps,
} from './clean'
import { postViews } from './counts'
import { setDistance, setFont, setMainFont } from './fonts'
import { getSpecialUserClassStr, getSpecialUserType, hasSpecialUserGroup } from './groups'
import { attachmentsFilter, imgLazy, picAttachments, picImgAndVideo, video2gif } from './images'
import { exp } from './patterns'
import { getPublishConf, renderQiPao } from './publish'
import { formatQuote, getLastQuote, getQuote } from './quotes'
import { getReplyMessage, setLocalPageInfo } from './readingPosition'
import { _isEmptyObject, hasCityByHomeFid } from './sites'
import { enableSwipeBack } from './swipeBack'

/** Emoji tags and sprite elements decoded into their characters. */
function emoji(text: string): string {
  return string2emoji(readText(text))
}

/**
 * The classic pages' utility object, page global `tool`. No member uses `this`, so the
 * renderers may copy members into records of their own and call them there.
 */
export const tool = {
  exp,
  filter,
  filterBanban,
  iframeFilter,
  imgLazy,
  attachmentsFilter,
  video2gif,
  picImgAndVideo,
  picAttachments,
  html_encode,
  colorFilter,
  html2text,
  replaceHttps,
  paramReplaceHttps,
  renderUserName,
  getQuote,
  getLastQuote,
  formatQuote,
  emoji,
  formatTime: formatListTimeZel,
  postViews,
  setFont,
  setDistance,
  setMainFont,
  formatBanBan,
  renderQiPao,
  hasSpecialUserGroup,
  getSpecialUserType,
  getSpecialUserClassStr,
  getPublishConf,
  getReplyMessage,
  setLocalPageInfo,
  enableSwipeBack,
  swiperMove,
  getCityNameByDomain,
  hasCityByHomeFid,
  _isEmptyObject,
}

export type Tool = typeof tool
