/**
 * The main post's double-tap praise: checks, the praise through the store, the shell's praise
 * button, the heart and a thank-you text; and the thank-you texts themselves. The container
 * loads it once the post's text is on screen: a tap has nothing to praise before.
 */
import type { Ref } from 'vue'
import $_easyBridge from '../../client/easybridge'
import { readText } from '../../common/read'
import { getPublishContent } from '../api/thread'
import { useIndexStore } from '../store'
import { isRecord } from '../../common/guards'
import { tidPidKey } from '../store/recordHelpers'
import { useThreadStore } from '../store/thread'
import { vekToast, wapBuriedPoint } from '../utils'
import './mainPostHeart.css'

const ALREADY_PRAISED_TEXT = '已点赞'
const DEFAULT_THANKS_TEXT = '谢谢你的鼓励'
/** The configured content that holds the thank-you texts, joined by ",". */
const ZAN_TEXTS_PUBLISH_ID = 2312296
const PRAISE_CODE = '410431'
const HEART_MS = 600

/** Thank-you texts from the configured content: its pieces between commas, empty ones dropped. */
function zanTextsOf(content: string): string[] {
  return content.split(',').filter((piece) => piece.trim() !== '')
}

/** Fetches the thank-you texts; a failed or empty answer leaves the store's list as it is. */
export async function loadZanTexts(): Promise<void> {
  const answer: unknown = await getPublishContent({ publishId: ZAN_TEXTS_PUBLISH_ID }).catch(
    () => undefined,
  )
  if (!isRecord(answer) || readText(answer.code) !== '1') return
  const texts = zanTextsOf(readText(answer.content))
  if (texts.length > 0) useThreadStore().setZanTexts(texts)
}

function thanksText(texts: readonly string[]): string {
  const usable = texts.filter((text) => text.trim() !== '')
  if (usable.length === 0) return DEFAULT_THANKS_TEXT
  return usable[Math.floor(Math.random() * usable.length)] ?? DEFAULT_THANKS_TEXT
}

/** The container's heart overlay, which the praise plays. */
export interface PraiseHeart {
  /** The overlay exists. */
  shown: Ref<boolean>
  /** The heart animation runs. */
  playing: Ref<boolean>
}

/** The double tap's handler, playing the container's heart. */
export function mainPostPraise(heart: PraiseHeart): () => Promise<void> {
  const thread = useThreadStore()
  const root = useIndexStore()
  /** Main posts whose praise run (verification check, then the rate request) is under way. */
  const running = new Set<string>()

  /** The overlay appears at its first frame, animates from the next turn, and goes with the text. */
  function playHeart(text: string): void {
    heart.shown.value = true
    setTimeout(() => {
      heart.playing.value = true
    }, 0)
    setTimeout(() => {
      vekToast(text)
      heart.shown.value = false
      heart.playing.value = false
    }, HEART_MS)
  }

  async function praise(key: string): Promise<void> {
    const param = thread.THREAD_PARAM
    wapBuriedPoint(`${PRAISE_CODE}_${param?.fid ?? ''}_${param?.tid ?? ''}`)
    const check = await $_easyBridge.callHandler('awardeNeedRenzhen')
    const mustVerify = check?.data
    if (mustVerify === true || mustVerify === 'true') return
    if (thread.hasLike) {
      vekToast(ALREADY_PRAISED_TEXT)
      return
    }
    await thread.handleMainZan({ user: root.user, type: 1 })
    // Only a praise the service took shows as one: the store flags the post only on "SUCCESS".
    const post = thread.ownerThread
    if (!post || tidPidKey(post.tid, post.pid) !== key || post.hasLike !== true) return
    const text = thanksText(thread.zanTexts)
    void $_easyBridge.callHandler('refreshZan', { status: true })
    playHeart(text)
  }

  /** The double tap; a tap while the post's praise is still under way is ignored. */
  async function handledbClick(): Promise<void> {
    if (thread.THREAD_PARAM?.isDiary === true) return
    if (!root.user.uid) return
    if (thread.isPrivate) return
    const post = thread.ownerThread
    if (!post) return
    const key = tidPidKey(post.tid, post.pid)
    if (running.has(key)) return
    running.add(key)
    try {
      await praise(key)
    } catch {
      // The request layer has shown the failure; nothing else happens.
    } finally {
      running.delete(key)
    }
  }

  return handledbClick
}
