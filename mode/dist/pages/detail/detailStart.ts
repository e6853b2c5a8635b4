/**
 * Either detail screen's start: the first answer and the screen's code, which comes in beside it;
 * a failure of either shows the app's error page.
 */
import { shallowRef, type Component, type ShallowRef } from 'vue'
import { useRoute } from 'vue-router'
import { loadBeside } from '../../../common/loadBeside'
import { useAppError } from '../../../spa_shared/startup/appError'
import { preloadPostHtml } from '../../components/postHtml'
import { routeText } from '../../components/routeText'
import type { DetailFrame } from './detailFrame'
import { useDetailHead } from './detailHead'
import { loadDetail, type FirstState } from './firstLoad'

export interface DetailScreenParts {
  /** The frame over the first answer. */
  frame(first: FirstState): DetailFrame
  /** The head's title of a shown thread. */
  title(first: FirstState): string
  /** After the frame is mounted. */
  mounted?(): void
}

export interface DetailStart {
  frame: ShallowRef<DetailFrame | undefined>
  screen: ShallowRef<Component | undefined>
}

/** Call in the screen's setup: the request and the code start at once. */
export function useDetailStart(isRemark: boolean, parts: DetailScreenParts): DetailStart {
  const route = useRoute()
  const appError = useAppError()
  const frame = shallowRef<DetailFrame>()
  const screen = shallowRef<Component>()
  void preloadPostHtml()
  // The content and the comment list show with the first answer: their code comes in beside it.
  const detailScreen = loadBeside(() => import('./DetailScreen.vue'))

  async function start(): Promise<void> {
    let first
    let loaded
    try {
      first = await loadDetail(
        {
          fid: routeText(route.params.fid),
          tid: routeText(route.params.tid),
          pid: routeText(route.query.pid) || '0',
          cityName: routeText(route.query.cityName),
        },
        isRemark,
      )
      loaded = await detailScreen.ready()
    } catch (error) {
      appError.fail(error)
      return
    }
    const created = parts.frame(first)
    screen.value = loaded.default
    frame.value = created
    if (first.showThread) useDetailHead(parts.title(first))
    created.mount(routeText(route.query.fr))
    parts.mounted?.()
  }

  void start()
  return { frame, screen }
}
