import { readText } from '../../common/read'
import * as settings from '../../common/settings'
import { config, type SearchAuthorRecord } from '../config'
import { getWapThreadUrl } from '../utils'

/** The post fields the structured-data record is written from. */
export interface StructuredDataPost {
  subject?: unknown
  message_text?: unknown
  created_at?: unknown
  updated_at?: unknown
  /** JSON text of the post's extra fields. */
  extra?: unknown
  /** Attachment blocks as HTML texts. */
  attachments?: unknown
}

export interface StructuredDataPosition {
  tid: string | number
  fid: string | number
  page?: string | number
}

/** The publisher facts of a site as the record names them. */
export interface StructuredDataPublisher {
  appId?: unknown
  fromSrc?: unknown
  domainTxt?: unknown
  name?: unknown
  jobTitle?: unknown
  baiJiaHaoId?: unknown
  headPortrait?: unknown
}

/** The structured-data record of a thread for the search platform; every value is text. */
export interface StructuredDataRecord {
  '@context': string
  '@id': string
  appid: string
  title: string
  description: string
  pubDate: string
  upDate: string
  data: {
    WebPage: {
      headline: string
      mipUrl: string
      fromSrc: string
      domain: string
      category: string[]
      expirationDate?: string
    }
    Question: { acceptedAnswer: string }[]
    ImageObject: { contentUrl?: string; scale: string }[]
    Author: { name: string; jobTitle: string[]; headPortrait: string }[]
  }
  baijiahaoId: string
}

function text(value: unknown): string {
  return readText(value)
}

/** "YYYY-MM-DD HH:mm:ss" as the platform's date-time form. */
function isoLike(value: unknown): string {
  return text(value).replace(' ', 'T')
}

function expirationDateOf(extra: unknown): string | undefined {
  if (typeof extra !== 'string' || extra === '') return undefined
  try {
    const parsed = JSON.parse(extra) as unknown
    if (typeof parsed !== 'object' || parsed === null) return undefined
    const date = (parsed as Record<string, unknown>).expirationDate
    return date === undefined || date === null ? undefined : readText(date)
  } catch {
    return undefined
  }
}

function firstPictureOf(attachments: unknown): string | undefined {
  const first = Array.isArray(attachments) ? attachments[0] : undefined
  if (typeof first !== 'string') return undefined
  const match = /<img\b[^>]*?\bsrc\s*=\s*["']([^"']+)["']/i.exec(first)
  return match ? match[1] : undefined
}

/** The publisher record of a site's configured author entry. */
export function publisherOf(entry: SearchAuthorRecord): StructuredDataPublisher {
  return {
    appId: entry.appid,
    fromSrc: entry.fromSrc,
    domainTxt: entry.domainTxt,
    name: entry.authorName,
    jobTitle: entry.authorJobTitle,
    baiJiaHaoId: entry.baijiahaoId,
    headPortrait: entry.headProtrait,
  }
}

/** The record for a thread of a site that the search platform knows; nothing for other sites. */
export function addBaiduZY(
  siteCode: string,
  post: StructuredDataPost,
  position: StructuredDataPosition,
  publisher: StructuredDataPublisher,
): StructuredDataRecord | undefined {
  if (!Object.prototype.hasOwnProperty.call(config.BAIDU_ZIYUANN, siteCode)) return undefined
  const url = getWapThreadUrl(position.tid, position.fid, siteCode, position.page ?? 1)
  const message = text(post.message_text)
  const expirationDate = expirationDateOf(post.extra)
  const picture = firstPictureOf(post.attachments)
  return {
    '@context': settings.structuredDataContextUrl,
    '@id': url,
    appid: text(publisher.appId),
    title: text(post.subject),
    description: message.slice(0, 120),
    pubDate: isoLike(post.created_at),
    upDate: isoLike(post.updated_at),
    data: {
      WebPage: {
        headline: text(post.subject),
        mipUrl: url.replace('wap', 'mip'),
        fromSrc: text(publisher.fromSrc),
        domain: text(publisher.domainTxt),
        category: ['问答'],
        ...(expirationDate === undefined ? {} : { expirationDate }),
      },
      Question: [{ acceptedAnswer: message.slice(0, 150) }],
      ImageObject: [
        picture ? { contentUrl: picture.replace('m480x', 'no'), scale: '5:2' } : { scale: '5:2' },
      ],
      Author: [
        {
          name: text(publisher.name),
          jobTitle: [text(publisher.jobTitle)],
          headPortrait: text(publisher.headPortrait),
        },
      ],
    },
    baijiahaoId: text(publisher.baiJiaHaoId),
  }
}
