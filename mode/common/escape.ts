import { readText } from './read'
const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** Text written as HTML text or as a quoted attribute value (either quote). */
export function escapeHtml(text: unknown): string {
  return readText(text).replace(/[&<>"']/g, (char) => HTML_ESCAPES[char])
}

/** A value that markup writes inside double quotes: only the quote itself is escaped. */
export function escapeDoubleQuoted(value: string): string {
  return value.replace(/"/g, '&quot;')
}

/**
 * A value that markup writes inside single quotes: only the quote itself is escaped, so the
 * rest of the text stays exactly as the cleaning rules wrote it.
 */
export function escapeSingleQuoted(value: string): string {
  return value.replace(/'/g, '&#39;')
}
