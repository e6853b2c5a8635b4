import { readText } from '../../common/read'

/** A route parameter or query value as one text: the first of a repeated key. */
export function routeText(value: unknown): string {
  return readText(Array.isArray(value) ? value[0] : value)
}
