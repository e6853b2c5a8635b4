/**
 * Results of pure rules worked out ahead, in a task before the one that needs them: one a rule,
 * for the input it was run on.
 */
const results = new Map<unknown, { input: string; output: unknown }>()

/** Runs `rule` on `input` now and keeps the result for `takeAhead`. */
export function runAhead<T>(rule: (input: string) => T, input: string): T {
  const output = rule(input)
  results.set(rule, { input, output })
  return output
}

/** What `rule` gives for `input`: the result worked out ahead for this very input, else run now. */
export function takeAhead<T>(rule: (input: string) => T, input: string): T {
  const kept = results.get(rule)
  if (kept?.input !== input) return rule(input)
  results.delete(rule)
  return kept.output as T
}

/** Drops what was worked out ahead, once the drawing it was for is in or dropped. */
export function forgetAhead(): void {
  results.clear()
}
