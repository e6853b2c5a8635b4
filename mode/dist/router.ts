/**
 * The webview app's routes, on the forum-style paths the shell and the link router open. Each
 * screen's code loads the first time its route is entered; routes that share code load the
 * same piece.
 */
import type { RouteRecordRaw } from 'vue-router'
import { NOT_FOUND_STATUS } from '../spa_shared/startup/appError'

const detailScreens = () => import('./pages/detail/screens')
const editor = () => import('./pages/editor')

export const routes: RouteRecordRaw[] = [
  // No page leads here, so the starter screen loads on its own.
  {
    path: '/',
    name: 'index',
    component: () => import('../spa_shared/components/StarterScreen.vue'),
  },
  {
    // Ids are digits only: any other address is no page (the not-found route).
    path: '/app/zel-:fid(\\d+)-thread-:tid(\\d+)-:page.html',
    name: 'view',
    component: () => detailScreens().then((m) => m.ZelView),
  },
  {
    path: '/app/zel/admin',
    name: 'admin',
    component: () => import('./pages/admin/adminMenu').then((m) => m.AdminMenu),
  },
  {
    path: '/app/zel/adminDetail',
    name: 'adminDetail',
    component: () => import('./pages/admin/adminDetail').then((m) => m.AdminDetail),
  },
  {
    path: '/app/user/medal-:uid-1.html',
    name: 'medal',
    component: () => import('./pages/medal').then((m) => m.MedalWall),
  },
  {
    // Ids are digits only: any other address is no page (the not-found route).
    path: '/app/hotThread-:bid(\\d+)-1.html',
    name: 'hotThreadList',
    component: () => import('./pages/hotThread').then((m) => m.HotThreadList),
  },
  { path: '/app/editor.html', name: 'editor', component: () => editor().then((m) => m.Editor) },
  { path: '/app/preview.html', name: 'preview', component: () => editor().then((m) => m.Preview) },
  {
    path: '/app/board-:fid(\\d+)-comment-:tid(\\d+)-:page.html',
    name: 'commentView',
    component: () => detailScreens().then((m) => m.CommentView),
  },
  {
    path: '/app/comment-:bid(\\d+)-list.html',
    name: 'commentList',
    component: () => import('./pages/reviewList').then((m) => m.CommentList),
  },
  {
    path: '/app/sign.html',
    name: 'sign',
    component: () => import('./pages/sign/signCalendar').then((m) => m.SignCalendar),
  },
  {
    path: '/app/signList.html',
    name: 'signList',
    component: () => import('./pages/sign/signRanking').then((m) => m.SignList),
  },
  {
    path: '/love/auth/index.html',
    name: 'auth',
    component: () => import('./pages/auth').then((m) => m.AuthIndex),
  },
  {
    path: '/love/auth/doAuth/:type',
    name: 'doAuth',
    component: () => import('./pages/auth/doAuth').then((m) => m.DoAuth),
  },
  {
    path: '/love/auth/authsearch/:type',
    name: 'authsearch',
    component: () => import('./pages/auth/authSearch').then((m) => m.AuthSearch),
  },
  {
    path: '/:pathMatch(.*)*',
    name: 'notFound',
    component: () => import('../spa_shared/components/ErrorPage.vue'),
    props: { status: NOT_FOUND_STATUS },
  },
]
