/**
 * Results of pure rules worked out ahead, in a task before the one that needs them: a rule's
 * result for each input it was run on.
 */
const results = new Map<unknown, Map<string, unknown>>()

/** Runs `rule` on `input` now and keeps the result for `takeAhead`. */
export function runAhead<T>(rule: (input: string) => T, input: string): T {
  const output = rule(input)
  let kept = results.get(rule)
  if (!kept) results.set(rule, (kept = new Map()))
  kept.set(input, output)
  return output
}

/** What `rule` gives for `input`: the result worked out ahead for this very input, else run now. */
export function takeAhead<T>(rule: (input: string) => T, input: string): T {
  const kept = results.get(rule)
  if (!kept?.has(input)) return rule(input)
  const output = kept.get(input) as T
  kept.delete(input)
  return output
}

/** Drops what was worked out ahead, once the drawing it was for is in or dropped. */
export function forgetAhead(): void {
  results.clear()
}
