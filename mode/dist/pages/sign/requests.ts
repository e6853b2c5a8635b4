/**
 * The sign-in pages keep a failed request silent: what it would fill keeps its first value and
 * what it chains does not run. The rejection ends here, so it reaches no page error handler.
 */
export function ignoreFailure(): void {}
