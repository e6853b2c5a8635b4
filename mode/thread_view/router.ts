/**
 * The thread-detail app's routes, on the forum-style paths the shell opens. The thread screens
 * take their ids from the page configuration the shell pushes, not from these paths; their code
 * loads once, the first time one of them is entered.
 */
import type { RouteRecordRaw } from 'vue-router'
import { NOT_FOUND_STATUS } from '../spa_shared/startup/appError'
import { THREAD_SCREEN_PATHS } from './routePaths'

const sideScreens = () => import('./pages/sideScreens')

export const routes: RouteRecordRaw[] = [
  // No page leads here, so the starter screen loads on its own.
  {
    path: '/',
    name: 'index',
    component: () => import('../spa_shared/components/StarterScreen.vue'),
  },
  {
    path: THREAD_SCREEN_PATHS.view,
    name: 'view',
    component: () => import('./pages/fullThread').then((m) => m.ThreadView),
  },
  {
    path: THREAD_SCREEN_PATHS.baseView,
    name: 'baseView',
    component: () => import('./pages/mainPostOnly/MainPostOnlyView.vue'),
  },
  {
    path: '/app/reply-:fid-thread-:tid-pid-:pid.html',
    name: 'reply',
    component: () => sideScreens().then((m) => m.ReplyView),
  },
  {
    path: '/app/shopAndCoupon.html',
    name: 'shopAndCoupon',
    component: () => sideScreens().then((m) => m.ShopList),
  },
  {
    path: '/:pathMatch(.*)*',
    name: 'notFound',
    component: () => import('../spa_shared/components/ErrorPage.vue'),
    props: { status: NOT_FOUND_STATUS },
  },
]
