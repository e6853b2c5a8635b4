/*
 * Gives the shared route-table check this app's routes and sample addresses, each with the route
 * name, path parameters and sometimes query expected of it. Parameters are text, and the query
 * stays apart from them, as shopAndCoupon shows.
 */
import { describeRouteTable, type RouteCase } from '../spa_shared/startup/test-support/routeTable'
import { routes } from './router'

const cases: RouteCase[] = [
  ['/', 'index', {}],
  [
    '/app/forum-123-thread-456-1-15.html',
    'view',
    { fid: '123', tid: '456', page: '1', perpage: '15' },
  ],
  [
    '/app/baseForum-123-thread-456-1-15.html',
    'baseView',
    { fid: '123', tid: '456', page: '1', perpage: '15' },
  ],
  ['/app/reply-123-thread-456-pid-789.html', 'reply', { fid: '123', tid: '456', pid: '789' }],
  [
    '/app/shopAndCoupon.html?showType=shop&tid=2000001',
    'shopAndCoupon',
    {},
    { showType: 'shop', tid: '2000001' },
  ],
]

describeRouteTable('the thread-detail route table', routes, cases)
