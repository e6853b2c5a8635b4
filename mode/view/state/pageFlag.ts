/**
 * The page `util`'s flag reading: "false" and 0 are false, "true" and 1 are true; a missing
 * value (or null) reads as its own text, which counts as true; any other value comes back
 * unchanged. Unlike the renderers' reading, absence is not "off" here.
 */
export function pageToBoolean<T>(value: T): boolean | T | string {
  if (value === 'false' || value === 0) return false
  if (value === 'true' || value === 1) return true
  if (value === undefined || value === null) return String(value)
  return value
}
