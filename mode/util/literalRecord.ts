/**
 * Reads a record from a text the shell or a local page wrote as JSON or as a plain object
 * literal (`{client_id:'a', sign:1}`). The text is parsed as data, never run: only records,
 * lists, quoted texts, numbers, true, false and null are accepted.
 */
import { isRecord } from '../common/guards'

class LiteralError extends Error {}

const IDENTIFIER = /[A-Za-z_$][\w$]*/y
const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y
const ESCAPES: Record<string, string> = {
  n: '\n',
  r: '\r',
  t: '\t',
  b: '\b',
  f: '\f',
  v: '\v',
  '0': '\0',
}

class LiteralReader {
  private at = 0

  constructor(private readonly text: string) {}

  read(): unknown {
    const value = this.value()
    this.space()
    if (this.at !== this.text.length) throw new LiteralError('trailing text')
    return value
  }

  private space(): void {
    while (this.at < this.text.length && /\s/.test(this.text[this.at])) this.at += 1
  }

  private take(pattern: RegExp): string | undefined {
    pattern.lastIndex = this.at
    const match = pattern.exec(this.text)
    if (!match) return undefined
    this.at += match[0].length
    return match[0]
  }

  private value(): unknown {
    this.space()
    const char = this.text[this.at]
    if (char === '{') return this.record()
    if (char === '[') return this.list()
    if (char === '"' || char === "'") return this.quoted(char)
    const number = this.take(NUMBER)
    if (number !== undefined) return Number(number)
    const word = this.take(IDENTIFIER)
    if (word === 'true') return true
    if (word === 'false') return false
    if (word === 'null') return null
    throw new LiteralError('not a value')
  }

  private quoted(quote: string): string {
    let result = ''
    this.at += 1
    while (this.at < this.text.length) {
      const char = this.text[this.at]
      this.at += 1
      if (char === quote) return result
      if (char !== '\\') {
        result += char
        continue
      }
      const escaped = this.text[this.at]
      this.at += 1
      if (escaped === 'u') {
        const hex = this.text.slice(this.at, this.at + 4)
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw new LiteralError('bad escape')
        result += String.fromCharCode(parseInt(hex, 16))
        this.at += 4
      } else {
        result += ESCAPES[escaped] ?? escaped
      }
    }
    throw new LiteralError('open text')
  }

  /** Items up to the closing mark; a comma may follow the last item. */
  private items(close: string, readItem: () => void): void {
    this.at += 1
    for (;;) {
      this.space()
      if (this.text[this.at] === close) break
      readItem()
      this.space()
      if (this.text[this.at] === ',') this.at += 1
      else if (this.text[this.at] !== close) throw new LiteralError('missing comma')
    }
    this.at += 1
  }

  private list(): unknown[] {
    const list: unknown[] = []
    this.items(']', () => list.push(this.value()))
    return list
  }

  private record(): Record<string, unknown> {
    // A record without a prototype: a key "__proto__" stays a plain field.
    const record: Record<string, unknown> = Object.create(null)
    this.items('}', () => {
      const char = this.text[this.at]
      const key = char === '"' || char === "'" ? this.quoted(char) : this.take(IDENTIFIER)
      if (key === undefined) throw new LiteralError('bad key')
      this.space()
      if (this.text[this.at] !== ':') throw new LiteralError('missing colon')
      this.at += 1
      record[key] = this.value()
    })
    return { ...record }
  }
}

/** The record the text holds, or nothing when it holds something else or does not parse. */
export function parseRecordText(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    try {
      value = new LiteralReader(text).read()
    } catch {
      return undefined
    }
  }
  return isRecord(value) ? value : undefined
}
