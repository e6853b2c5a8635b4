/**
 * A call that runs once at a time: while its promise is out, further calls get that promise
 * instead of starting another (a second tap on a sign-in button must not sign in twice).
 */
export function joinWhilePending<A extends unknown[], R>(
  run: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let pending: Promise<R> | undefined
  return (...args) => {
    if (pending) return pending
    const started = run(...args)
    pending = started
    const clear = () => {
      if (pending === started) pending = undefined
    }
    started.then(clear, clear)
    return started
  }
}
