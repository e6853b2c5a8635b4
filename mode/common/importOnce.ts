/**
 * A load of code on demand (a dynamic import) that every call shares: the first call starts it,
 * later calls get its promise. A load that failed is dropped, so the next call asks again (a
 * chunk's download can fail once on a phone's network).
 */
export function importOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    })
    return loading
  }
}
