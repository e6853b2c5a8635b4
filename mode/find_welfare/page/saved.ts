/**
 * The list kept for coming back: when a coupon opens, the content area's markup, the scroll
 * offset and the last page asked for go to session storage; the next load puts them back.
 */
import { readNumber, readText } from '../../common/read'

export interface SavedList {
  html: string
  position: number
  page: number
}

function session(): Storage | undefined {
  try {
    return window.sessionStorage
  } catch {
    return undefined
  }
}

export function saveList(list: SavedList): void {
  try {
    session()?.setItem('wlist', list.html)
    session()?.setItem('wpos', String(list.position))
    session()?.setItem('wpage', String(list.page))
  } catch {
    // A full storage loads the list anew next time.
  }
}

/** The saved list when there is one; a page number that does not read starts from 1. */
export function savedList(): SavedList | undefined {
  const store = session()
  const html = readText(store?.getItem('wlist'))
  if (html === '') return undefined
  const page = Math.floor(readNumber(store?.getItem('wpage')))
  return {
    html,
    position: readNumber(store?.getItem('wpos')),
    page: page >= 1 ? page : 1,
  }
}

/** The whole session storage goes, as the page has always cleared it. */
export function clearSaved(): void {
  try {
    session()?.clear()
  } catch {
    // Nothing to clear.
  }
}
