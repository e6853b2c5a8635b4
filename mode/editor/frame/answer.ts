import { bridgeMethod } from '../../util/globals'
import { withPageShell } from '../../util/tool/page'
import type { EditorSystem } from './platform'

/**
 * How a query of the shell is answered: by the bridge method of its name (on either system, or
 * on Android only) and, on iOS, by the return value.
 */
export type AnswerRule = 'bridgeAndIosReturn' | 'androidBridgeOrIosReturn'

/**
 * Answers one query. The bridge call goes through the page's connector, so before the object
 * exists it waits for its ready event; the return value is given at once.
 */
export function answerQuery(
  system: EditorSystem,
  rule: AnswerRule,
  method: string,
  answer: string,
): string | undefined {
  if (rule === 'bridgeAndIosReturn' || system === 'android') {
    withPageShell((bridge) => {
      bridgeMethod(bridge, method)?.call(bridge, answer)
    })
  }
  return system === 'ios' ? answer : undefined
}
