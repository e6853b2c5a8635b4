/**
 * Lets a test change one service's fixture answer for a page: the record the fake services
 * would send, changed, then sent back as they would send it (JSONP when the request named a
 * callback).
 */
import type { Page, Route } from 'playwright-core'
import { CALLBACK_PARAMS, handleServiceRequest } from '../../harness/services/handler'
import type { Scenario } from '../../harness/shell/scenario'

export type AnswerRecord = Record<string, unknown>

/** Gets each answer with the address it was asked at, the callback left out. */
export type AnswerChange = (answer: AnswerRecord, url: URL) => void

/** The fake services' answer to a request, changed, as they would send it. */
export function changedAnswer(
  route: Route,
  scenario: Scenario,
  change: AnswerChange,
): { status: number; contentType: string; body: string } {
  const url = new URL(route.request().url())
  const key = CALLBACK_PARAMS.find((name) => url.searchParams.has(name))
  const callback = key ? url.searchParams.get(key) : null
  if (key) url.searchParams.delete(key)
  const answer = handleServiceRequest(url.href, scenario)
  const record = JSON.parse(answer.body) as AnswerRecord
  change(record, url)
  const json = JSON.stringify(record)
  return {
    status: answer.status,
    contentType: callback ? 'application/javascript' : 'application/json',
    body: callback ? `${callback}(${json});` : json,
  }
}

export async function changeAnswer(
  page: Page,
  scenario: Scenario,
  path: string,
  change: AnswerChange,
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (route: Route) => route.fulfill(changedAnswer(route, scenario, change)),
  )
}
