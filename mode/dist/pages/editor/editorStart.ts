/** Where the editor's start record comes from: the shell's initData in the app, the query outside. */
import { bbcode2html } from '../../../common/bbcode/reader'
import type { SmileTable } from '../../../common/bbcode/smileys'
import { string2emoji } from '../../../client/emoji/codec'
import { getAppVersion } from '../../../common/utils/version'
import { readText } from '../../../common/read'
import { filterMessage, hanndleMessageImg } from '../../../spa_shared/utils/message'
import { getPostEditView, getSmileData } from '../../api/editorApi'
import { callEditorShell, withEditorShell } from './editorShell'
import {
  appendedObjects,
  BROWSER_START_RECORD,
  readStartRecord,
  type EditorStartRecord,
} from './startRecord'

/** The iOS shells that write the imgs list unquoted (joined version digits). */
const UNQUOTED_IMGS_VERSIONS = [903, 904]

export function writesUnquotedImgs(isIOS: boolean, userAgent?: string): boolean {
  return isIOS && UNQUOTED_IMGS_VERSIONS.includes(Number(getAppVersion(userAgent).join('')))
}

/** The record's content as the editor opens it, its pictures and videos after it. */
export function startHtml(record: EditorStartRecord, smileData: SmileTable): string {
  const html = bbcode2html(record.content, smileData, record.cityName, record.type, {
    emoji: string2emoji,
  })
  return hanndleMessageImg(filterMessage(html)) + appendedObjects(record)
}

export interface StartTarget {
  /** Shows the record; the page is ready from then on. */
  show(record: EditorStartRecord, smileData: SmileTable): void
}

/**
 * In the app: initData, the smiley table of its city, the record, then initEnd. A text that is
 * not a record, or a failed table, leaves the page loading.
 */
export function startInApp(target: StartTarget, isIOS: boolean): void {
  withEditorShell((shell) => {
    const record = readStartRecord(shell.initData?.(), writesUnquotedImgs(isIOS))
    if (!record) return
    getSmileData({ cityName: record.cityName })
      .then((smileData) => {
        target.show(record, smileData)
        callEditorShell('initEnd')
      })
      .catch(() => {
        // The page stays loading.
      })
  })
}

/** In a browser: the post of the query's tid and pid, if any, on the default city site. */
export async function startInBrowser(
  target: StartTarget,
  query: Record<string, unknown>,
): Promise<void> {
  const tid = readText(query.tid)
  const pid = readText(query.pid) || 0
  const { cityName } = BROWSER_START_RECORD
  const post = tid === '' ? undefined : await getPostEditView({ cityName, tid, pid })
  const smileData = await getSmileData({ cityName })
  target.show({ ...BROWSER_START_RECORD, ...post }, smileData)
}
