/** Calls a page global of another script when the page has it; a script not loaded is skipped. */
export function callPageGlobal(name: string, ...args: unknown[]): void {
  const method: unknown = Reflect.get(window, name)
  if (typeof method === 'function') Reflect.apply(method, window, args)
}
