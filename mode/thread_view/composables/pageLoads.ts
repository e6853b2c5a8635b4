/**
 * A page root's loads, numbered: starting one makes every load started before it stop counting,
 * so an answer that a newer push has superseded changes nothing.
 */

/** One load of a page root: current until the page root starts a newer one. */
export interface LoadTicket {
  isCurrent(): boolean
}

export interface PageLoads {
  /** Starts a load; every load started before it stops counting. */
  begin(): LoadTicket
  /** The load started last; before the first, one that stays current. */
  active(): LoadTicket
}

export function createPageLoads(): PageLoads {
  let loads = 0
  let active: LoadTicket = { isCurrent: () => true }
  return {
    begin() {
      loads += 1
      const number = loads
      active = { isCurrent: () => number === loads }
      return active
    },
    active: () => active,
  }
}
