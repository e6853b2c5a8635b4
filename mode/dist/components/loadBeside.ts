/**
 * A screen's body fetched beside its first request: the screen shows nothing before its first
 * answer, so the body's code need not come before the request is sent. The import starts at
 * once; a failure waits until the screen asks for the body, and is met there with the answer's.
 */
export function loadBeside<T>(load: () => Promise<T>): () => Promise<T> {
  const loading = load()
  // Handled where the screen awaits it; not an unhandled rejection meanwhile.
  loading.catch(() => undefined)
  return () => loading
}
