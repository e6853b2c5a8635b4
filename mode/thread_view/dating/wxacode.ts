/** The scannable code that opens the author's page in the dating mini program. */
import { readId } from '../../common/read'
import * as settings from '../../common/settings'

const MINI_PROGRAM_PAGE = 'pages/detail/detail'

/** Braces, quotes, colons, commas and slashes encoded; the uid digits and the app id stay bare. */
function encodeCodeText(text: string): string {
  return text.replace(/[{}":,/]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
}

export function wxacodeAddress(
  authorUid: unknown,
  appId: string = settings.classicLinkRouter.datingMiniProgramId,
): string {
  const uid = readId(authorUid).replace(/\D/g, '') || '0'
  const text = `{"page":"${MINI_PROGRAM_PAGE}","scene":${uid},"appid":"${encodeURIComponent(appId)}"}`
  return `https://${settings.attachmentHost}/wxacode/${encodeCodeText(text)}`
}
