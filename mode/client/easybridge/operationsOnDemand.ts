import { importOnce } from '../../common/importOnce'

/**
 * A client's operations loaded with the first call that needs them, once: calls made meanwhile
 * share the load. A load that fails is written to the client's log and answers with nothing, and
 * the next call loads again.
 */
export function operationsOnDemand<T>(
  load: () => Promise<T>,
  log: (error: unknown) => void,
): () => Promise<T | undefined> {
  const loaded = importOnce(load)
  return () =>
    loaded().catch((error: unknown) => {
      log(error)
      return undefined
    })
}
