import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { withHttps } from '../../common/settings'
import { bridgeNow, sharedConnector } from '../../util/bridge/connectors'
import { classicJsonp } from '../../util/classicJsonp'
import { bridgeMethod } from '../../util/globals'
import { callShell } from '../../util/tool/page'
import { parseRecordText } from '../../util/literalRecord'
import { isSignedOut } from '../state/config'
import { pageConfig } from '../request'

/** The shell's own key record; the page's key while the bridge is not there yet. */
function shellKey(): Record<string, unknown> {
  const bridge = bridgeNow(sharedConnector())
  const getter = bridge ? bridgeMethod(bridge, 'getClientkey') : undefined
  if (bridge && getter) {
    try {
      const key = parseRecordText(getter.call(bridge))
      if (key) return key
    } catch {
      // Falls back to the page's key.
    }
  }
  return pageConfig().apiKey
}

function appendButton(): void {
  const header = document.querySelector('header')
  if (!header || document.querySelector('.J_attention')) return
  const button = document.createElement('span')
  button.className = 'pic_view_attention J_attention'
  button.textContent = '关注'
  header.append(button)
}

/** The follow button for an author the viewer does not follow yet; never twice, never oneself. */
export async function isAttentionListNew(authorUid: unknown): Promise<void> {
  if (document.querySelector('.J_attention')) return
  const key = shellKey()
  const { keyData } = pageConfig()
  if (isSignedOut(keyData)) {
    appendButton()
    return
  }
  const author = readText(authorUid)
  if (author === readText(keyData.uid)) return
  let answer: unknown
  try {
    answer = await classicJsonp(`${withHttps(keyData.domain)}/api/fans/isAttentionList`, {
      client_id: key.client_id,
      client_secret: key.client_secret,
      sign: 1,
      current_time: key.current_time,
      access_token: key.access_token,
      attendUids: author,
      uid: keyData.uid,
    })
  } catch {
    appendButton()
    return
  }
  if (!isRecord(answer) || answer.message !== 'SUCCESS') return
  const states = isRecord(answer.re_data) ? answer.re_data : {}
  const followed = Object.hasOwn(states, author) ? states[author] : undefined
  if (followed === undefined || followed === null || followed === false) appendButton()
}

/** A tap on the button: gone, and the shell follows the author (or asks to sign in). */
export function follow(button: HTMLElement): void {
  button.remove()
  callShell('doAttention')
}
