/**
 * Reads the shell's "true"/"false" flags: false for nothing, the empty text, 0, false and
 * "false"; true for "true" and 1; any other value comes back unchanged (the text "0" too).
 */
export function _toBoolean<T>(value: T): boolean | T {
  if (value === undefined || value === null || equalsEmptyText(value) || value === 'false') {
    return false
  }
  if (value === 'true' || value === 1) return true
  return value
}

/**
 * Loose equality on purpose: everything that equals the empty text loosely ([], 0, " ") is a
 * false flag. A record whose own `toString` is no function cannot be compared so: it is none.
 */
function equalsEmptyText(value: unknown): boolean {
  try {
    return value == ''
  } catch {
    return false
  }
}

/** True when the value has no enumerable key; nothing counts as empty. */
export function _isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true
  return Object.keys(value).length === 0
}

const typeTag = (value: unknown): string => Object.prototype.toString.call(value).toLowerCase()

export function _isObj(value: unknown): value is Record<string, unknown> {
  return value !== null && value !== undefined && typeTag(value) === '[object object]'
}

export function _isArray(value: unknown): value is unknown[] {
  return value !== null && value !== undefined && typeTag(value) === '[object array]'
}

/** An absolute or root-relative address. */
export function isUrl(text: unknown): boolean {
  return typeof text === 'string' && (text.startsWith('http') || text.startsWith('/'))
}

/** The value at a dotted path, or the absent or null value where the path breaks. */
export function getProperty(object: unknown, path: string): unknown {
  let current: unknown = object ?? {}
  for (const key of path.split('.')) {
    if (current === null || current === undefined) return current
    current = (current as Record<string, unknown>)[key]
  }
  return current
}

/** Copies every enumerable key of the record onto the receiver (a screen component). */
export function setDatas(this: object, record: Record<string, unknown>): void {
  Object.assign(this, record)
}
