/**
 * The thread data layer's main road, as a page root runs it: the shell's getThreadView push is
 * committed with `applyPageConfig` (which loads the viewer), the advert slots and the main post
 * with its praise data are loaded, and the main post can be praised or opposed. Every step is
 * listed with what the store holds once it is done.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import $_easyBridge from '../../client/easybridge'
import { getThreadPage } from '../../thread_view/api/thread'
import { apiErrorText } from '../../thread_view/apiErrors'
import { threadOpenErrorText } from '../../thread_view/error'
import {
  applyPageConfig,
  useIndexStore,
  useThreadStore,
  useWebviewStore,
} from '../../thread_view/store'
import type { AdvSlotMap, CurrentUser, WebviewParam } from '../../thread_view/types/storeRecords'
import { readThreadViewResponse } from '../../thread_view/types'
import { showValue } from '../bridge_check/view'

/** The advert slots of the check thread (forum 1024 on the hz site). */
export const CHECK_ADV_IDS: readonly string[] = [
  'm_hz_vek_1024_threadbutton_adv_710x136_1',
  'm_hz_app_101_threadbutton_adv_50x50_1',
]

export type StepKey = 'config' | 'user' | 'adverts' | 'thread' | 'rate' | 'praise'
export type StepState = 'pending' | 'done' | 'failed'

export interface FlowStep {
  key: StepKey
  title: string
  state: StepState
  /** What the store holds after the step, or why it failed. */
  detail: string
}

/** 1 praises, -1 opposes, as the thread screens send it. */
export type PraiseType = 1 | -1

export interface ThreadFlow {
  registered: Ref<boolean>
  /** The configurations the shell pushed, as received. */
  pushes: Ref<string[]>
  /** The steps of the latest push, then every praise after it. */
  steps: Ref<FlowStep[]>
  /** The main post is loaded, so it can be praised. */
  canPraise: ComputedRef<boolean>
  register(): void
  receive(config: unknown): Promise<void>
  praise(type: PraiseType): Promise<void>
}

const PARAM_FIELDS = ['fid', 'tid', 'domain', 'page', 'uid', 'authorUid', 'anchorPid'] as const

function paramSummary(param: WebviewParam): string {
  const shown = Object.fromEntries(
    PARAM_FIELDS.filter((field) => param[field] !== undefined).map((field) => [
      field,
      param[field],
    ]),
  )
  return `WEBVIEW_PARAM ${JSON.stringify(shown)}`
}

function userSummary(user: CurrentUser): string {
  if (user.uid === undefined) return 'user 仍是默认记录（未登录）'
  return `user ${showValue(user.uid)} · ${user.user_name ?? ''}`
}

function advertSummary(slots: AdvSlotMap): string {
  const ids = Object.keys(slots)
  if (ids.length === 0) return 'advList 没有广告位'
  return `advList ${ids.length} 个广告位：${ids
    .map((id) => `${id}（${slots[id]?.length ?? 0} 条）`)
    .join('、')}`
}

export function createThreadFlow(): ThreadFlow {
  const index = useIndexStore()
  const thread = useThreadStore()
  const webview = useWebviewStore()
  const registered = ref(false)
  const pushes = ref<string[]>([])
  const steps = ref<FlowStep[]>([])
  /** Each push starts a new run; steps of an older run no longer report. */
  let run = 0

  function addStep(key: StepKey, title: string): FlowStep {
    steps.value.push({ key, title, state: 'pending', detail: '' })
    // The list's own (reactive) entry, so later changes show.
    return steps.value[steps.value.length - 1]
  }

  function settle(step: FlowStep, state: StepState, detail: string): void {
    step.state = state
    step.detail = detail
  }

  function praiseSummary(): string {
    const post = thread.ownerThread
    const stance = post?.hasLike ? '已赞' : post?.hasOppose ? '已反对' : '未表态'
    const first = (list: { user_name?: string }[]) => list[0]?.user_name ?? '无'
    return (
      `zanCount ${JSON.stringify(thread.zanCount)} · opposeCount ${JSON.stringify(thread.opposeCount)}` +
      ` · ${stance} · 点赞首位 ${first(thread.zanUserList)} · 反对首位 ${first(thread.opposeUserList)}`
    )
  }

  function praiseState(): string {
    const post = thread.ownerThread
    return JSON.stringify([thread.zanCount, thread.opposeCount, post?.hasLike, post?.hasOppose])
  }

  // applyPageConfig loads the viewer in the background; its action reports here when it ends.
  index.$onAction(({ name, args, after, onError }) => {
    if (name !== 'getUserInfo') return
    const current = run
    const step = addStep('user', '用户信息')
    const [{ uid } = { uid: undefined }] = args as [{ uid?: unknown }?]
    after(() => {
      if (current !== run) return
      const asked = uid === undefined || uid === null ? '' : String(uid)
      settle(step, 'done', asked ? userSummary(index.user) : '未登录：不请求，user 保持原样')
    })
    onError((error) => {
      if (current === run) settle(step, 'failed', `${apiErrorText(error)}，user 保持原样`)
    })
  })

  async function loadAdverts(current: number): Promise<void> {
    const step = addStep('adverts', '广告位')
    try {
      await index.getAdvData({ advIds: CHECK_ADV_IDS.join(','), context: index })
      if (current === run) settle(step, 'done', advertSummary(index.advList))
    } catch (error) {
      if (current === run) settle(step, 'failed', `${apiErrorText(error)}，advList 保持原样`)
    }
  }

  async function loadMainPost(param: WebviewParam, current: number): Promise<void> {
    const step = addStep('thread', '主楼')
    let raw: unknown
    try {
      raw = await getThreadPage(
        {
          bid: param.fid,
          fid: param.fid,
          tid: param.tid,
          page: param.page ?? 1,
          perPage: 15,
          uid: param.uid,
          authorUid: param.authorUid,
        },
        thread,
      )
    } catch (error) {
      if (current === run) settle(step, 'failed', apiErrorText(error))
      return
    }
    if (current !== run) return
    const read = readThreadViewResponse(raw)
    if (read.state === 'failure') {
      settle(step, 'failed', threadOpenErrorText(read.error ?? ''))
      return
    }
    if (read.state === 'malformed') {
      settle(step, 'failed', `应答无法读取（${read.reason}）`)
      return
    }
    const post = read.answer.owner_thread
    thread.setThreadOwnerThread(post)
    settle(step, 'done', `ownerThread ${showValue(post.pid)} · ${post.subject ?? ''}`)

    const rate = addStep('rate', '点赞数据')
    try {
      await thread.getMainRateInfo()
      if (current === run) settle(rate, 'done', praiseSummary())
    } catch (error) {
      if (current === run) settle(rate, 'failed', apiErrorText(error))
    }
  }

  async function receive(config: unknown): Promise<void> {
    run += 1
    const current = run
    pushes.value.push(showValue(config))
    steps.value = []
    const step = addStep('config', '页面配置')
    const param = applyPageConfig(config)
    if (!param) {
      settle(step, 'failed', '推送的配置不是记录，store 未改变')
      return
    }
    settle(step, 'done', paramSummary(webview.WEBVIEW_PARAM))
    await loadAdverts(current)
    // A newer push owns the list now.
    if (current === run) await loadMainPost(param, current)
  }

  async function praise(type: PraiseType): Promise<void> {
    const step = addStep('praise', type === 1 ? '点赞主楼' : '反对主楼')
    const before = praiseState()
    try {
      await thread.handleMainZan({ type, user: index.user, showToast: true })
    } catch (error) {
      settle(step, 'failed', `${apiErrorText(error)}，状态未改变`)
      return
    }
    // The store changes nothing when the service did not succeed.
    if (praiseState() === before)
      settle(step, 'failed', `服务未成功，状态未改变：${praiseSummary()}`)
    else settle(step, 'done', praiseSummary())
  }

  function register(): void {
    if (registered.value) return
    // The shell may have queued pushes through callJsMethod; registering replays them in order.
    $_easyBridge.registerHandler('getThreadView', (config: unknown) => {
      void receive(config)
    })
    registered.value = true
  }

  return {
    registered,
    pushes,
    steps,
    canPraise: computed(() => thread.ownerThread !== null),
    register,
    receive,
    praise,
  }
}
