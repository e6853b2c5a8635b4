/** The PK bar's fill from the left side: its share of both counts, half when they are equal. */
export function pkFill(left: number, right: number): number {
  if (left === right) return 50
  return (100 * left) / (left + right)
}
