import { importOnce } from './importOnce'

export interface CodeBeside<T> {
  /** Resolves with the code once it is in; a load that failed is asked for again. */
  ready(): Promise<T>
  /** The code, once it is in. */
  current(): T | undefined
  /** Settles once the first load, begun by `start` or by `ready`, has settled. */
  loaded: Promise<void>
}

/**
 * Code that loads at once beside the page or screen, for a caller that waits for `ready` before
 * it calls the code synchronously through `current` (an answer waits for what draws it). With
 * `start`, the load begins once it resolves (a page's turn for code beside it), or with the
 * first `ready`, whichever comes first.
 */
export function loadBeside<T>(
  load: () => Promise<T>,
  start?: () => Promise<unknown>,
): CodeBeside<T> {
  let code: T | undefined
  const ready = importOnce(() => load().then((module) => (code = module)))
  const begin = start ? start().then(ready) : ready()
  const loaded = begin.then(
    () => undefined,
    () => undefined,
  )
  return { ready, current: () => code, loaded }
}
