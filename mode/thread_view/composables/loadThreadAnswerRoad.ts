import type * as ThreadAnswerRoadModule from './threadAnswerRoad'

export type ThreadAnswerRoad = typeof ThreadAnswerRoadModule

let loaded: ThreadAnswerRoad | undefined

/**
 * The answer's road; the shell's push starts it beside the thread request. Once in, it is handed
 * over without waiting for a task of its own (an import does): the screen mounted on the push then
 * commits the answer in the same task, and no frame between them draws the screen's skeleton over
 * the entry page's identical one.
 */
export function loadThreadAnswerRoad(): Promise<ThreadAnswerRoad> {
  if (loaded) return Promise.resolve(loaded)
  return import('./threadAnswerRoad').then((road) => (loaded = road))
}
