import Mustache from 'mustache'
import { insertPostHtml, type InsertPosition } from '../../common/sanitize'
import { paramReplaceHttps } from '../../util/tool/clean'

/** Insertion methods of `create`: "4" inserts nothing and only gives the markup back. */
const POSITIONS: Record<string, InsertPosition> = {
  '1': 'beforeend',
  '2': 'afterbegin',
  '3': 'replace',
  '5': 'beforebegin',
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
    markup = Mustache.render(template, fields)
  }
  if (method === '4') return markup
  const position = POSITIONS[method]
  const target = document.getElementById(targetId)
  if (position && target) insertPostHtml(target, markup, position)
  return ''
}
