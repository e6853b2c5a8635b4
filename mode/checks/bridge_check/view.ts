/** Small DOM builders for the check page; every text goes in as text, never as markup. */

interface ElementOptions {
  className?: string
  text?: string
  attrs?: Record<string, string>
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: ElementOptions = {},
  children: Node[] = [],
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag)
  if (options.className) element.className = options.className
  if (options.text !== undefined) element.textContent = options.text
  for (const [name, value] of Object.entries(options.attrs ?? {})) element.setAttribute(name, value)
  element.append(...children)
  return element
}

/** A value as the page shows it: texts as they are, everything else as JSON. */
export function showValue(value: unknown): string {
  if (value === undefined) return '无'
  if (typeof value === 'string') return value === '' ? '""' : value
  try {
    return JSON.stringify(value)
  } catch {
    return String(value)
  }
}

/** The argument of an operation as the page hands it to the library; texts keep their quotes. */
export function showParams(params: unknown): string {
  return typeof params === 'string' ? JSON.stringify(params) : showValue(params)
}
