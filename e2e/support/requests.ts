import type { OpenedPage } from './openPage'

/** The queries of the requests a page made to one service path, in order. */
export function queriesTo(page: OpenedPage, path: string): URLSearchParams[] {
  return page.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === path)
    .map((url) => url.searchParams)
}

/**
 * Waits until the page has taken the answer of each JSONP call it made to one service path
 * (those whose query holds `fields`), once the services have answered one: a call's script
 * goes once its answer is in, and what the answer does, or its being dropped, has happened by
 * then.
 */
export async function jsonpAnswersTaken(
  run: OpenedPage,
  path: string,
  fields: Record<string, string> = {},
): Promise<void> {
  const holds = (query: URLSearchParams): boolean =>
    Object.entries(fields).every(([key, value]) => query.get(key) === value)
  // The services' record is on this side: it is looked at again every 20 ms.
  while (!queriesTo(run, path).some(holds)) await run.page.waitForTimeout(20)
  await run.page.waitForFunction(
    ([wantedPath, wanted]) =>
      ![...document.scripts].some((script) => {
        if (!script.src) return false
        const url = new URL(script.src)
        const fieldsHold = Object.entries(wanted).every(([k, v]) => url.searchParams.get(k) === v)
        return url.pathname === wantedPath && fieldsHold
      }),
    [path, fields] as const,
  )
}
