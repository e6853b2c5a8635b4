/**
 * A client's operations loaded with the first call that needs them, once: calls made meanwhile
 * share the load. A load that fails is written to the client's log and answers with nothing, and
 * the next call loads again (a chunk's download can fail once on a phone's network).
 */
export function operationsOnDemand<T>(
  load: () => Promise<T>,
  log: (error: unknown) => void,
): () => Promise<T | undefined> {
  let loading: Promise<T | undefined> | undefined
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      log(error)
      return undefined
    })
    return loading
  }
}
