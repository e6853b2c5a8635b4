/** A fixed sequence of picks below a bound, so that a failure shows again on the next run. */
export function seededPicks(seed: number): (below: number) => number {
  let state = seed
  return (below) => {
    state = (state * 1103515245 + 12345) % 2147483648
    return state % below
  }
}
