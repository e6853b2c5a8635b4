/**
 * What every drawn reply reads of the page: the stores, the viewer and the thread's flags. A
 * list hands it down once; a reply drawn outside a list (the good and stuck blocks, a test)
 * makes its own. The flags are one computed for the whole list: each reply then tracks one
 * value instead of a store field apiece, and a list mounts hundreds of replies.
 */
import {
  computed,
  getCurrentInstance,
  inject,
  provide,
  type ComputedRef,
  type InjectionKey,
} from 'vue'
import { isFlagSet } from '../post/records'
import { useIndexStore } from '../store'
import { useThreadStore } from '../store/thread'
import { useThreadCommentStore } from '../store/threadComment'
import { useWebviewStore } from '../store/webview'
import type { Id } from '../types'
import { getVekUid } from '../utils'
import { useLazyImages } from '../post/lazyImages'

/** The page's values a reply draws from; any of them may change while the reply lives. */
export interface ReplyFlags {
  /** The signed-in user's uid (the root store's `user`). */
  userUid: Id | undefined
  isManage: boolean
  isPrivate: boolean
  isAI: boolean
  canNegative: boolean
  /** The only-poster filter ("0" or absent for all replies). */
  onlyPosterUid: Id | undefined
  threadAuthorUid: Id | undefined
  tid: Id | undefined
}

export interface ReplyContext {
  thread: ReturnType<typeof useThreadStore>
  comments: ReturnType<typeof useThreadCommentStore>
  webview: ReturnType<typeof useWebviewStore>
  /** The viewer's uid from the API key, or "0"; read once, it does not change meanwhile. */
  keyUid: string
  flags: ComputedRef<ReplyFlags>
}

const replyContextKey: InjectionKey<ReplyContext> = Symbol('replyContext')

function createReplyContext(): ReplyContext {
  const thread = useThreadStore()
  const root = useIndexStore()
  // The body's lazy pictures need the kit's directives; installed once per app.
  useLazyImages(getCurrentInstance()?.proxy?.$isKorvessa === true)
  return {
    thread,
    comments: useThreadCommentStore(),
    webview: useWebviewStore(),
    keyUid: getVekUid() || '0',
    flags: computed(() => ({
      userUid: root.user.uid,
      isManage: thread.isManage,
      isPrivate: thread.isPrivate,
      isAI: thread.isAI,
      canNegative: isFlagSet(thread.canNegative),
      onlyPosterUid: thread.THREAD_PARAM?.authorUid,
      threadAuthorUid: thread.threadData?.authorUid,
      tid: thread.THREAD_PARAM?.tid,
    })),
  }
}

/** For a list: one context for all the replies it draws. */
export function provideReplyContext(): ReplyContext {
  const context = createReplyContext()
  provide(replyContextKey, context)
  return context
}

/** For a reply: its list's context, or one of its own. */
export function useReplyContext(): ReplyContext {
  const handed = inject(replyContextKey, undefined)
  if (handed) return handed
  const own = createReplyContext()
  // Its own parts (body, praise) share it.
  provide(replyContextKey, own)
  return own
}
