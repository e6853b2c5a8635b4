import Mustache from 'mustache'
import {
  fragmentMarkup,
  insertNodes,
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

/** The attribute of the empty element that stands for a post field in marked markup. */
const FIELD_MARK = 'data-post-field'
/** Marks begin with a text of this page load alone, which no service field can hold. */
const MARK_PREFIX = `f${Math.random().toString(36).slice(2)}-`
let marksMade = 0
/** The cleaned nodes of the post fields of the marked markup being built, by mark. */
let markedFields: Map<string, DocumentFragment> | undefined

/**
 * Cleans each post field on its own before it joins the template's markup: markup a post left
 * open would otherwise take in the page's markup after it (and send it off in an address).
 * While marked markup is built, the field's cleaned nodes are kept and a mark takes its place.
 */
class PostFieldWriter extends Mustache.Writer {
  override unescapedValue(token: string[], context: Mustache.Context): string {
    const value = super.unescapedValue(token, context)
    if (!POST_FIELDS.has(token[1] ?? '') || typeof value !== 'string') return value
    const cleaned = takeAhead(sanitizePostHtml, value)
    if (!markedFields) return fragmentMarkup(cleaned)
    if (!cleaned.hasChildNodes()) return ''
    marksMade += 1
    const mark = `${MARK_PREFIX}${marksMade}`
    markedFields.set(mark, cleaned)
    return `<i ${FIELD_MARK}="${mark}"></i>`
  }
}

/** Markup whose post fields stand as marks, with each field's cleaned nodes. */
export interface MarkedMarkup {
  markup: string
  fields: ReadonlyMap<string, DocumentFragment>
}

/**
 * The markup that `build` makes of templates (`create` with method "4"), each post field in it
 * left as a mark with its cleaned nodes beside, for `insertMarked`. Written into the markup, the
 * fields would be parsed and cleaned a second time with it: a page of floors cleaned every
 * floor's text twice.
 */
export function buildMarked(build: () => string): MarkedMarkup {
  const outer = markedFields
  const fields = new Map<string, DocumentFragment>()
  markedFields = fields
  try {
    return { markup: build(), fields }
  } finally {
    markedFields = outer
  }
}

/**
 * Puts marked markup in: the markup cleaned (the templates' own markup and the page-built raw
 * fields), then each mark replaced by its field's nodes.
 */
export function insertMarked(
  target: Element,
  { markup, fields }: MarkedMarkup,
  position: InsertPosition,
): void {
  const nodes = sanitizePostHtml(markup)
  if (fields.size > 0) {
    for (const mark of nodes.querySelectorAll(`i[${FIELD_MARK}]`)) {
      const field = fields.get(mark.getAttribute(FIELD_MARK) ?? '')
      if (field) mark.replaceWith(field)
    }
  }
  insertNodes(target, nodes, position)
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
 * sanitiser: raw fields carry service markup. A template rendered to go in at once has its post
 * fields put in as the nodes of their own cleaning, as marked markup (`buildMarked`) does.
 */
export function create(
  template: string,
  fields: Record<string, unknown>,
  targetId: string,
  method: string,
  ready?: string | MarkedMarkup,
): string {
  const render = (): string => {
    fields.paramReplaceHttps = paramReplaceHttps
    return renderTemplate(template, fields)
  }
  if (method === '4') return typeof ready === 'string' ? ready : render()
  const position = POSITIONS[method]
  const target = document.getElementById(targetId)
  const markup = ready ?? buildMarked(render)
  if (!position || !target) return ''
  if (typeof markup === 'string') insertPostHtml(target, markup, position)
  else insertMarked(target, markup, position)
  return ''
}
