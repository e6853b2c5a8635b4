/**
 * The thread screens' route paths: the router's, which the page's entry also matches to start
 * the thread request before the router's code is in.
 */
export const THREAD_SCREEN_PATHS = {
  view: '/app/forum-:fid-thread-:tid-:page-:perpage.html',
  baseView: '/app/baseForum-:fid-thread-:tid-:page-:perpage.html',
} as const
