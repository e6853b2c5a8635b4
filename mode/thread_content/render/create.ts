import Mustache from 'mustache'
import {
  fragmentMarkup,
  insertPostHtml,
  sanitizePostHtml,
  type InsertPosition,
} from '../../common/sanitize'
import { takeAhead } from '../../util/ahead'
import { paramReplaceHttps } from '../../util/tool/clean'

/** Insertion methods of `create`: "4" inserts nothing and only gives the markup back. */
const POSITIONS: Record<string, InsertPosition> = {
  '1': 'beforeend',
  '2': 'afterbegin',
  '3': 'replace',
  '5': 'beforebegin',
}

/** The raw fields that carry a post's own HTML from the services. */
const POST_FIELDS = new Set(['message', 'attachments', 'subject'])

/**
 * Cleans each post field on its own before it joins the template's markup: markup a post left
 * open would otherwise take in the page's markup after it (and send it off in an address).
 */
class PostFieldWriter extends Mustache.Writer {
  override unescapedValue(token: string[], context: Mustache.Context): string {
    const value = super.unescapedValue(token, context)
    return POST_FIELDS.has(token[1] ?? '') && typeof value === 'string'
      ? fragmentMarkup(takeAhead(sanitizePostHtml, value))
      : value
  }
}

const writer = new PostFieldWriter()

/** Parses a template into the writer's cache ahead of its first rendering. */
export function parseTemplate(template: string): void {
  writer.parse(template)
}

/** A template of the set rendered with a view record, its post fields cleaned on their own. */
export function renderTemplate(template: string, fields: Record<string, unknown>): string {
  return writer.render(template, fields)
}

/**
 * Renders a template of the set with a view record, or takes ready markup as it is, and puts the
 * markup in by method on the element of the target id. Everything goes in through the
 * sanitiser: raw fields carry service markup.
 */
export function create(
  template: string,
  fields: Record<string, unknown>,
  targetId: string,
  method: string,
  ready?: string,
): string {
  let markup = ready
  if (markup === undefined) {
    fields.paramReplaceHttps = paramReplaceHttps
    markup = renderTemplate(template, fields)
  }
  if (method === '4') return markup
  const position = POSITIONS[method]
  const target = document.getElementById(targetId)
  if (position && target) insertPostHtml(target, markup, position)
  return ''
}
