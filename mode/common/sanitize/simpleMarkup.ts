/**
 * Markup of a few plain tags, built straight into nodes as the HTML parser builds it: the
 * paragraphs, blocks, spans, breaks and pictures most posts and replies are made of. The
 * sanitiser's parse costs a whole document per call and its walk checks every node: on a main
 * post it was most of the first render's time. Every attribute must pass the sanitiser's own check
 * as it stands after the sanitiser's trimming. Anything else answers undefined and goes through
 * the sanitiser: another tag, an entity other than the three below, a tag the parser would close
 * or open on its own (but for the two ends of a paragraph below, which the server's picture
 * blocks in paragraphs meet), an unquoted value or one holding a quote, bracket or ampersand, an
 * attribute the sanitiser would drop or that its hook looks at.
 */

/** The sanitiser's verdict on one attribute of a tag. */
export type AttributeCheck = (tag: string, name: string, value: string) => boolean

/** Elements with content that the parser closes on no start tag met below but a paragraph. */
const CONTAINERS: ReadonlySet<string> = new Set(['p', 'div', 'span', 'a', 'b', 'strong', 'em', 'i'])
const VOIDS: ReadonlySet<string> = new Set(['br', 'img'])
/** Start tags that close an open paragraph. */
const CLOSE_PARAGRAPH: ReadonlySet<string> = new Set(['p', 'div'])
/** Looked at by the sanitiser's hook or its own special cases, not only its allow-list. */
const LEFT_TO_SANITISER: ReadonlySet<string> = new Set(['id', 'name', 'srcset', 'value'])
const ENTITIES: Readonly<Record<string, string>> = {
  '&nbsp;': '\u00a0',
  '&amp;': '&',
  '&quot;': '"',
}

/** Characters the parser changes or drops, and the form feed the sanitiser's trim leaves. */
const PARSER_REWRITES = /[\0\r\f]/
const TEXT = /[^<&]+/y
const ENTITY = /&(?:nbsp|amp|quot);/y
const END_TAG = /<\/([a-z]+)>/y
const START_TAG = /<([a-z]+)((?:[\t\n ]+[a-z_][a-z0-9_-]*(?:="[^"<>&]*")?)*)[\t\n ]*(\/?)>/y
const ATTRIBUTE = /[\t\n ]+([a-z_][a-z0-9_-]*)(?:="([^"]*)")?/g

type Attributes = [name: string, value: string][]

/** One step of the build: an element opened, a void element, the open element closed, text. */
export type MarkupStep =
  | { open: string; attributes: Attributes }
  | { element: string; attributes: Attributes }
  | { close: string }
  | { text: string }

function readAttributes(
  tag: string,
  written: string,
  isAllowed: AttributeCheck,
): Attributes | undefined {
  const attributes: Attributes = []
  for (const [, name, raw = ''] of written.matchAll(ATTRIBUTE)) {
    if (LEFT_TO_SANITISER.has(name) || attributes.some(([seen]) => seen === name)) return undefined
    // The sanitiser trims every value it keeps.
    const value = raw.trim()
    if (!isAllowed(tag, name, value)) return undefined
    attributes.push([name, value])
  }
  return attributes
}

/**
 * The last markup read, with its steps: a post's markup is checked before its render (whether it
 * can go in without the library) and read again as it goes in. Steps are never changed.
 */
let lastRead:
  { html: string; isAllowed: AttributeCheck; steps: MarkupStep[] | undefined } | undefined

/** The steps that build the markup, or undefined where the sanitiser must read it. */
export function simpleMarkupSteps(
  html: string,
  isAllowed: AttributeCheck,
): MarkupStep[] | undefined {
  if (lastRead?.html === html && lastRead.isAllowed === isAllowed) return lastRead.steps
  const steps = readSteps(html, isAllowed)
  lastRead = { html, isAllowed, steps }
  return steps
}

function readSteps(html: string, isAllowed: AttributeCheck): MarkupStep[] | undefined {
  if (PARSER_REWRITES.test(html)) return undefined
  const steps: MarkupStep[] = []
  const open: string[] = []
  let text = ''
  const endText = () => {
    if (text !== '') steps.push({ text })
    text = ''
  }
  let at = 0
  const match = (pattern: RegExp): RegExpExecArray | null => {
    pattern.lastIndex = at
    const found = pattern.exec(html)
    if (found) at = pattern.lastIndex
    return found
  }
  while (at < html.length) {
    const words = match(TEXT) ?? match(ENTITY)
    if (words) {
      text += ENTITIES[words[0]] ?? words[0]
      continue
    }
    const end = match(END_TAG)
    if (end) {
      // A paragraph's end with no paragraph open is an empty paragraph to the parser.
      if (end[1] === 'p' && !open.includes('p')) {
        endText()
        steps.push({ open: 'p', attributes: [] }, { close: 'p' })
        continue
      }
      if (open.pop() !== end[1]) return undefined
      endText()
      steps.push({ close: end[1] })
      continue
    }
    const start = match(START_TAG)
    if (!start) return undefined
    const [, tag, written, selfClosed] = start
    const isVoid = VOIDS.has(tag)
    if (!isVoid && (!CONTAINERS.has(tag) || selfClosed !== '')) return undefined
    // The parser closes an open paragraph here, and with it what is open inside it: only a
    // paragraph with nothing open inside it is closed here (a picture block in a paragraph).
    if (CLOSE_PARAGRAPH.has(tag) && open.includes('p')) {
      if (open[open.length - 1] !== 'p') return undefined
      open.pop()
      endText()
      steps.push({ close: 'p' })
    }
    // A link in a link is closed by the parser.
    if (tag === 'a' && open.includes('a')) return undefined
    const attributes = readAttributes(tag, written, isAllowed)
    if (!attributes) return undefined
    endText()
    if (isVoid) steps.push({ element: tag, attributes })
    else {
      open.push(tag)
      steps.push({ open: tag, attributes })
    }
  }
  if (open.length > 0) return undefined
  endText()
  return steps
}

function element(tag: string, attributes: Attributes): HTMLElement {
  const built = document.createElement(tag)
  for (const [name, value] of attributes) built.setAttribute(name, value)
  return built
}

/** The markup built into a fragment, or undefined where the sanitiser must read it. */
export function simpleMarkup(
  html: string,
  isAllowed: AttributeCheck,
): DocumentFragment | undefined {
  const steps = simpleMarkupSteps(html, isAllowed)
  if (!steps) return undefined
  const fragment = document.createDocumentFragment()
  const parents: Node[] = [fragment]
  let parent: Node = fragment
  for (const step of steps) {
    if ('text' in step) parent.appendChild(document.createTextNode(step.text))
    else if ('element' in step) parent.appendChild(element(step.element, step.attributes))
    else if ('open' in step) {
      parent = parent.appendChild(element(step.open, step.attributes))
      parents.push(parent)
    } else {
      parents.pop()
      parent = parents[parents.length - 1] ?? fragment
    }
  }
  return fragment
}
