// The harness's thread fixtures, read the way the fake services serve them.
import { handleServiceRequest } from '../../../../harness/services/handler'
import { citySiteHost, withHttps } from '../../../common/settings'

/** The body the fake services answer for a path with its query, parsed: a fresh copy each time. */
export function servedAnswer(pathWithQuery: string): unknown {
  const answer = handleServiceRequest(`${withHttps(citySiteHost('hz'))}${pathWithQuery}`)
  if (answer.status !== 200) throw new Error(`no fixture answers ${pathWithQuery}`)
  return JSON.parse(answer.body) as unknown
}

/** The thread fixtures by what they show. */
export const THREAD_FIXTURES = {
  normal: '/api/app/getThreadView?tid=2000101&page=1',
  picture: '/api/app/getThreadView?tid=2000102&page=1',
  voteAndQuotes: '/api/app/getThreadView?tid=2000103&page=1',
  malformedExtra: '/api/app/getThreadView?tid=2000105&page=1',
  board: '/api/app/getBoardPageInfo?tid=2000106&page=1',
} as const

/** The fixtures of threads that are not shown: status code and the thread id that serves it. */
export const NOT_SHOWN_FIXTURES: readonly [status: string, tid: string][] = [
  ['0', '2000200'],
  ['-1', '2000201'],
  ['-2', '2000202'],
  ['-3', '2000203'],
  ['-4', '2000204'],
  ['-5', '2000205'],
  ['-6', '2000206'],
  ['-7', '2000207'],
  ['-8', '2000208'],
  ['-9', '2000209'],
  ['-10', '2000210'],
  ['-11', '2000211'],
  ['-100', '2000300'],
  ['-101', '2000301'],
  ['-102', '2000302'],
]
