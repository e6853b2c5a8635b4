/**
 * Template rendering of the business pages: a logic-less template (a list of text pieces or one
 * text) rendered with escaped values, put in by method. Everything goes in through the
 * sanitiser, as on every classic page.
 */
import Mustache from 'mustache'
import { insertPostHtml, type InsertPosition } from '../common/sanitize'

/**
 * The three forms: `scrolling` (find-merchant and find-designer pages: methods 1 to 5, then a
 * scroll event), `placing` (experience pages: methods 1 to 4), `replacing` (brand story, and
 * pages that draw once: always replaces the content).
 */
export type TemplateFamily = 'scrolling' | 'placing' | 'replacing'

const MERCHANT_POSITIONS: Readonly<Record<string, InsertPosition>> = {
  '1': 'beforeend',
  '2': 'afterbegin',
  '3': 'replace',
  '5': 'afterend',
}

const EXPERIENCE_POSITIONS: Readonly<Record<string, InsertPosition>> = {
  '1': 'beforeend',
  '2': 'afterbegin',
  '3': 'replace',
}

/** Method "4" renders and hands the markup back without placing it. */
export const RETURN_ONLY = '4'

export type Template = string | readonly string[]

export function renderTemplate(template: Template, values: object): string {
  const text = typeof template === 'string' ? template : template.join('')
  return Mustache.render(text, values)
}

function positionOf(
  family: TemplateFamily,
  method: string | undefined,
): InsertPosition | undefined {
  if (family === 'replacing') return 'replace'
  const table = family === 'scrolling' ? MERCHANT_POSITIONS : EXPERIENCE_POSITIONS
  return method !== undefined && Object.hasOwn(table, method) ? table[method] : undefined
}

/**
 * Renders the template and places it on the element the selector finds. Method "4" gives the
 * markup back and places nothing; other methods give the empty text.
 */
export function createTpl(
  family: TemplateFamily,
  template: Template,
  values: object,
  selector: string,
  method?: string,
): string {
  const markup = renderTemplate(template, values)
  if (family !== 'replacing' && method === RETURN_ONLY) return markup
  const position = positionOf(family, method)
  const target = document.querySelector(selector)
  if (position && target) insertPostHtml(target, markup, position)
  // Lazy pictures and the next-page check of the merchant pages run on the new content at once.
  if (family === 'scrolling') window.dispatchEvent(new Event('scroll'))
  return ''
}
