/**
 * A route path matched as the router matches it, for code that runs before the router's own
 * code is in: case aside, a trailing slash allowed, each `:name` one segment's text, decoded.
 * Paths with only plain `:name` params; the router's other path syntax is not read here.
 */

const PARAM = /:(\w+)/g

/** What a hash-history page's hash holds as its route path, without its query. */
export function hashRoutePath(hash: string): string {
  const [path] = hash.replace(/^#/, '').split(/[?#]/)
  return path.startsWith('/') ? path : `/${path}`
}

const escapeText = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

function decodeParam(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The params of `path` on the route path `pattern`, or undefined when it does not match. */
export function matchRoutePath(pattern: string, path: string): Record<string, string> | undefined {
  const names: string[] = []
  let source = ''
  let from = 0
  for (const param of pattern.matchAll(PARAM)) {
    source += `${escapeText(pattern.slice(from, param.index))}([^/]+?)`
    names.push(param[1])
    from = param.index + param[0].length
  }
  source += escapeText(pattern.slice(from))
  const match = new RegExp(`^${source}/?$`, 'i').exec(path)
  if (!match) return undefined
  return Object.fromEntries(names.map((name, index) => [name, decodeParam(match[index + 1])]))
}
