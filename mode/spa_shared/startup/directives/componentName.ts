/** The name of the screen component a directive sits in, for its warnings. */
export function componentName(instance: unknown): string {
  const options = (instance as { $options?: { name?: string; __name?: string } } | null)?.$options
  return options?.name ?? options?.__name ?? ''
}
