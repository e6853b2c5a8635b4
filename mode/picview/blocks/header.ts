/*
 * Builds the author header in two steps: the thread's post is first reduced to a record of
 * display-ready texts, then that record is written into the page. Escaping happens in the second
 * step, so the record holds raw text and must not be put into markup directly. The profile address
 * is built here as well and is shared with the reply lines.
 */
import { escapeHtml } from '../../common/escape'
import { readFlag, readText } from '../../common/read'
import { withHttps } from '../../common/settings'
import { formatListTimeZel } from '../../common/utils/time'
import { postViews } from '../../util/tool/counts'

/** The author header's record, built from the thread's post. */
export interface HeaderRecord {
  /**
   * Texts are unescaped; views and both times are already formatted for display.
   */
  author: string
  author_uid: string
  avatar: string
  verify: string
  shi_jia_shang_jia: boolean
  url: string
  views: string
  created_at: string
  updated_at: string
}

/** A user's profile page on the viewer's site. */
export const profileAddress = (domain: string, uid: string): string =>
  `${withHttps(domain)}/user/profile-${encodeURIComponent(uid)}-1.html`

export function headerRecord(post: Record<string, unknown>, domain: string): HeaderRecord {
  // Read once, since both the record and the profile address need the same text.
  const uid = readText(post.author_uid)
  return {
    author: readText(post.author),
    author_uid: uid,
    avatar: readText(post.avatar),
    verify: readText(post.verify),
    shi_jia_shang_jia: readFlag(post.shi_jia_shang_jia),
    url: profileAddress(domain, uid),
    views: readText(postViews(readText(post.views))),
    created_at: formatListTimeZel(readText(post.created_at)),
    updated_at: formatListTimeZel(readText(post.updated_at)),
  }
}

/**
 * The merchant flag wins over the verify level, so a flagged author gets 'dr sj_icon' whatever
 * verify says.
 */
function verifyClass(header: HeaderRecord): string {
  if (header.shi_jia_shang_jia) return 'dr sj_icon'
  // The mark's class carries the level; nothing but letters and digits reaches the markup.
  return `dr dricon${header.verify.replace(/[^\w-]/g, '')}`
}

export function setHeader(header: HeaderRecord): void {
  // Without the header element nothing is written and no error is raised.
  const target = document.querySelector('header .userinfo_up')
  if (!target) return
  const url = escapeHtml(header.url)
  // Replaces the whole content, so a repeated call updates the header rather than adding another.
  target.innerHTML =
    `<a class="userPic userLink" data-url="${url}" ttname="APPweb-tztx">` +
    `<img src="${escapeHtml(header.avatar)}" alt=""><i class="${verifyClass(header)}"></i></a>` +
    '<div class="user-info">' +
    '<p class="user-name lz_username">' +
    `<a class="userLink" data-url="${url}" ttname="APPweb-tzyhm">${escapeHtml(header.author)}</a></p>` +
    '<p class="post-time mainPost">' +
    `<span class="created_at">${escapeHtml(header.created_at)}</span>` +
    `<span class="views">${escapeHtml(header.views)}浏览</span>` +
    `<span class="update_time created_at">更新:${escapeHtml(header.updated_at)}</span></p></div>`
}
