/*
 * Checks the route table from both sides: listed addresses must give the expected route name,
 * params and query, and malformed board ids must end at the not-found route. The shared table
 * helper runs the first group, while the second resolves addresses on a router built here.
 */
import { describe, expect, it } from 'vitest'
import { createSpaRouter } from '../spa_shared/startup/spa'
import { describeRouteTable, type RouteCase } from '../spa_shared/startup/test-support/routeTable'
import { routes } from './router'

/**
 * A row holds the address, the route name, the params and, where there is one, the query. Ids are
 * expected as strings: 48011576488296924 lies beyond the integers a number holds exactly and would
 * be rounded. The medal address gives no page param because its "-1" is a fixed part of the path.
 */
const cases: RouteCase[] = [
  ['/', 'index', {}],
  ['/app/zel-12-thread-99-2.html', 'view', { fid: '12', tid: '99', page: '2' }],
  ['/app/zel-12-thread-99-2.html?pid=7', 'view', { fid: '12', tid: '99', page: '2' }, { pid: '7' }],
  ['/app/zel/admin?fid=1&tid=2', 'admin', {}, { fid: '1', tid: '2' }],
  ['/app/zel/adminDetail?setIndex=3', 'adminDetail', {}, { setIndex: '3' }],
  [
    '/app/user/medal-10086-1.html?cityName=jiaxing',
    'medal',
    { uid: '10086' },
    { cityName: 'jiaxing' },
  ],
  ['/app/hotThread-48011576488296924-1.html', 'hotThreadList', { bid: '48011576488296924' }],
  ['/app/editor.html?tid=5&pid=6', 'editor', {}, { tid: '5', pid: '6' }],
  ['/app/preview.html', 'preview', {}],
  [
    '/app/board-73001576487760051-comment-888-1.html',
    'commentView',
    { fid: '73001576487760051', tid: '888', page: '1' },
  ],
  [
    '/app/comment-73001576487760051-list.html?cityName=hangzhou',
    'commentList',
    { bid: '73001576487760051' },
    { cityName: 'hangzhou' },
  ],
  ['/app/sign.html', 'sign', {}],
  ['/app/signList.html', 'signList', {}],
  ['/love/auth/index.html', 'auth', {}],
  ['/love/auth/doAuth/0?school=浙江大学', 'doAuth', { type: '0' }, { school: '浙江大学' }],
  ['/love/auth/authsearch/1', 'authsearch', { type: '1' }],
]

describeRouteTable('the webview route table', routes, cases)

describe('the board ids of the review list and the hot threads', () => {
  // One router serves all three rows, since resolving an address only matches it and does not
  // navigate.
  const router = createSpaRouter(routes)

  // The id pattern needs one or more digits and nothing else, so "88x", "7a" and the empty id fall
  // through to the catch-all route.
  it.each(['/app/comment-88x-list.html', '/app/hotThread-7a-1.html', '/app/comment--list.html'])(
    '%s holds no digits-only id and is not found',
    (hash) => expect(router.resolve(hash).name).toBe('notFound'),
  )
})
