import { escapeHtml } from '../../../common/escape'
import { text as textOf } from '../../modules/readers'
import { isRecord } from '../../../common/guards'
import { withHttps } from '../../../common/settings'
import { bridgeMethod } from '../../../util/globals'
import { readShellKey } from '../../../util/apiKey'
import { clientKeyFields } from '../../state/clientKey'
import type { ViewEnvironment } from '../environment'
import { isFilledList } from './mainFields'

// Requests the main post starts after it is drawn; each touches only its own block.

const PRAISE_TEXTS_ID = 2312296

const siteUrl = (env: ViewEnvironment, path: string): string =>
  `${withHttps(env.config.keyData.domain)}${path}`

/** The praise toast texts, kept in `likeData`; another code keeps what is there. */
export function getLikeData(env: ViewEnvironment): void {
  env.connect((bridge) => {
    const key = readShellKey(bridge) ?? {}
    env
      .request(siteUrl(env, '/api/other/getPublishContent'), {
        ...key,
        publishId: PRAISE_TEXTS_ID,
        sign: 1,
      })
      .then(
        (answer) => {
          if (isRecord(answer) && textOf(answer.code) === '1' && typeof answer.content === 'string')
            env.config.keyData.likeData = answer.content
        },
        () => undefined,
      )
  })
}

const FOLLOW_BUTTON = '<span class="attention J_attention"><span></span></span>'

function addButton(markup: string): void {
  // Floors share the author line's markup; only the main post's author gets the button.
  for (const line of document.querySelectorAll('.lift-main .lz_username'))
    line.insertAdjacentHTML('beforeend', markup)
}

/** The follow button, once: the page's own follow check and the shell's follow answer both show it. */
export function showFollowButton(): void {
  if (!document.querySelector('.J_attention')) addButton(FOLLOW_BUTTON)
}

function isFollowed(answer: unknown, authorUid: string): boolean | undefined {
  if (!isRecord(answer) || answer.message !== 'SUCCESS') return undefined
  return isRecord(answer.re_data) && answer.re_data[authorUid] === true
}

/** The follow-author button on the author line, or the void button for a structured post's author. */
export function followAuthor(env: ViewEnvironment, post: Record<string, unknown>): void {
  const { keyData } = env.config
  if (keyData.isPrivate) return
  const viewer = textOf(keyData.uid)
  const author = textOf(post.author_uid)
  if (viewer === '0' || viewer === '') {
    showFollowButton()
    return
  }
  if (viewer === author) {
    if (isFilledList(post.structure) && textOf(post.structure_status) === '0') {
      const pid = escapeHtml(textOf(post.pid))
      addButton(`<span class="attention J_struCancel" data-pid="${pid}"><span></span></span>`)
    }
    return
  }
  env.connect((bridge) => {
    try {
      const fields = clientKeyFields(bridge)
      env
        .request(siteUrl(env, '/api/fans/isAttentionList'), {
          ...fields,
          sign: 1,
          attendUids: author,
          uid: viewer,
        })
        .then(
          (answer) => {
            if (isFollowed(answer, author) === false) showFollowButton()
          },
          () => showFollowButton(),
        )
    } catch {
      bridgeMethod(bridge, 'showToast')?.call(bridge, 'error:isAttentionList')
    }
  })
}
