import type * as ThreadAnswerRoadModule from './threadAnswerRoad'

export type ThreadAnswerRoad = typeof ThreadAnswerRoadModule

/** The answer's road; the shell's push starts it beside the thread request. */
export function loadThreadAnswerRoad(): Promise<ThreadAnswerRoad> {
  return import('./threadAnswerRoad')
}
