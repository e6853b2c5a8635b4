import { escapeHtml } from '../../common/escape'

/** The floor's reply count above its list; a plain heading, no link. */
export const replyCountHeader = (count: number): string =>
  `<div class="befollow new-reply border-box clearall"><span class="reply">回复<em>${count}</em></span></div>`

/** The link to the whole thread, its title cut to one line by the style. */
export const threadLink = (title: string): string =>
  `<p class="clickAll to-original-post"><i class="link-icon"></i><a class="to-thread">原文：${escapeHtml(title)}</a></p>`

/** The link that brings back the replies before the anchor. */
export const expandLink = (hidden: number): string =>
  `<p class="clickMore"><a>展开${hidden}个隐藏回复</a></p>`
