import type { OpenedPage } from './openPage'

/** The queries of the requests a page made to one service path, in order. */
export function queriesTo(page: OpenedPage, path: string): URLSearchParams[] {
  return page.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === path)
    .map((url) => url.searchParams)
}
