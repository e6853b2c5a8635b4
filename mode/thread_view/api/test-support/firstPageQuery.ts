/**
 * The main-post-only page's first thread request for thread 2000101 of forum 1024, viewer 10086:
 * what the page sends, and what the entry sends for it before the page's code is in.
 */
export const FIRST_PAGE_QUERY = {
  bid: '1024',
  fid: '1024',
  tid: '2000101',
  page: 1,
  perPage: 15,
  uid: '10086',
  authorUid: '0',
  sortBy: -1,
  pid: '0',
  showType: 0,
}
