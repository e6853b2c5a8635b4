/**
 * The repost record the shell hands to repostInit, and the chain of earlier reposts written into
 * the post: "[shareThread]" + one hop per repost, newest first, + "[/shareThread]".
 */
import { isRecord } from '../../common/guards'
import { readFlag, readId, readJsonText, readText } from '../../common/read'

export interface RepostRecord {
  /** A new repost adds a hop; editing a repost keeps the chain as it was. */
  needSplit: boolean
  url: string
  initialSubject: string
  previousSubject: string
  username: string
  uid: string
  cityIdTid: string
  /** The chain already in existence, or "". */
  shareThread: string
}

/** The record of a JSON text; nothing when it does not parse as a record. */
export function readRepostRecord(json: unknown): RepostRecord | undefined {
  const parsed = readJsonText(json)
  if (!isRecord(parsed)) return undefined
  return {
    needSplit: readFlag(parsed.needSplit),
    url: readText(parsed.url),
    initialSubject: readText(parsed.initialSubject),
    previousSubject: readText(parsed.previousSubject),
    username: readText(parsed.username),
    uid: readId(parsed.uid),
    cityIdTid: readText(parsed.cityId_tid),
    shareThread: readText(parsed.shareThread),
  }
}

const CHAIN_TAG = /\[\/?shareThread\]/gi

/** The hop of the reposted thread: its city and thread, its author and its subject. */
export function repostHop(record: RepostRecord): string {
  return (
    `[shareFrom=${record.cityIdTid}][AT=${record.uid}]${record.username}[/AT]` +
    `${record.previousSubject}[/shareFrom]`
  )
}

/** The chain the post carries, the new hop first; "" when there is neither a chain nor a hop. */
export function repostChain(record: RepostRecord): string {
  const hop = record.needSplit ? repostHop(record) : ''
  if (record.shareThread === '' && hop === '') return ''
  return `[shareThread]${hop}${record.shareThread.replace(CHAIN_TAG, '')}[/shareThread]`
}
