/**
 * Lets a test change one service's fixture answer for a page: the record the fake services
 * would send, changed, then sent back as they would send it (JSONP when the request named a
 * callback).
 */
import type { Page, Route } from 'playwright-core'
import { CALLBACK_PARAMS, handleServiceRequest } from '../../harness/services/handler'
import type { Scenario } from '../../harness/shell/scenario'

export type AnswerRecord = Record<string, unknown>

/** Changes the answer in place, or gives what is sent in its place (any JSON value). */
export type AnswerChange = (answer: AnswerRecord) => unknown

export async function changeAnswer(
  page: Page,
  scenario: Scenario,
  path: string,
  change: AnswerChange,
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => {
      const url = new URL(route.request().url())
      const key = CALLBACK_PARAMS.find((name) => url.searchParams.has(name))
      const callback = key ? url.searchParams.get(key) : null
      if (key) url.searchParams.delete(key)
      const answer = handleServiceRequest(url.href, scenario)
      const record = JSON.parse(answer.body) as AnswerRecord
      const replaced = change(record)
      const json = JSON.stringify(replaced === undefined ? record : replaced) ?? 'null'
      await route.fulfill({
        status: answer.status,
        contentType: callback ? 'application/javascript' : 'application/json',
        body: callback ? `${callback}(${json});` : json,
      })
    },
  )
}
