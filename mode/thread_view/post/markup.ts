/**
 * Reading and writing single tags of the server's post HTML. The rules of this folder rewrite
 * post HTML as text; these helpers keep an attribute's own text when a tag is rebuilt.
 */
import { escapeDoubleQuoted } from '../../common/escape'

export interface TagAttribute {
  /** Lower case. */
  name: string
  /** The value as written (entities not decoded); undefined for a bare attribute. */
  value: string | undefined
  /** The attribute exactly as written, value and quotes included. */
  raw: string
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g
const TAG_NAME = /^<[a-z][a-z0-9-]*/i
const TAG_END = /\/?>$/

/** The attributes of one opening tag, in their order. */
export function tagAttributes(tag: string): TagAttribute[] {
  const inner = tag.replace(TAG_NAME, '').replace(TAG_END, '')
  return [...inner.matchAll(ATTRIBUTE)].map((match) => ({
    name: match[1].toLowerCase(),
    value: match[2] ?? match[3] ?? match[4],
    raw: match[0],
  }))
}

/** The value of the tag's first attribute of that name. */
export function attributeValue(tag: string, name: string): string | undefined {
  return tagAttributes(tag).find((attribute) => attribute.name === name)?.value
}

/** An attribute written in double quotes. */
export function attribute(name: string, value: string): string {
  return `${name}="${escapeDoubleQuoted(value)}"`
}

/** Whether a class attribute value holds the class (whole word). */
export function hasClass(classValue: string | undefined, className: string): boolean {
  return (classValue ?? '').split(/\s+/).includes(className)
}
