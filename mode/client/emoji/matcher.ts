/**
 * Longest-match lookup of emoji sequences: a trie over code points, built from the generated
 * tables on the first use (pages that only decode never pay for it).
 */
import * as tables from './tables'
import { VS16, decodeTables } from './sequences'

/** What a sequence may take after it: the Unicode data's sequences also take one U+FE0F. */
export type MatchKind = 'takesSelector' | 'exact'

interface TrieNode {
  kind?: MatchKind
  next?: Map<number, TrieNode>
}

export interface EmojiMatch {
  /** Index just after the match, in UTF-16 code units. */
  end: number
  kind: MatchKind
}

function insert(root: TrieNode, sequence: number[], kind: MatchKind): void {
  let node = root
  for (const point of sequence) {
    node.next ??= new Map()
    let child = node.next.get(point)
    if (!child) {
      child = {}
      node.next.set(point, child)
    }
    node = child
  }
  node.kind = kind
}

function buildTrie(): TrieNode {
  const sets = decodeTables(tables)
  const root: TrieNode = {}
  for (const keycap of sets.keycaps) insert(root, keycap, 'exact')
  for (const point of sets.extras) insert(root, [point], 'exact')
  for (const point of sets.singles) insert(root, [point], 'takesSelector')
  for (const sequence of [...sets.tags, ...sets.zwj, ...sets.flags, ...sets.modifiers]) {
    insert(root, sequence, 'takesSelector')
    // Decoding drops a final U+FE0F, so the codec's own output must still read as one emoji.
    if (sequence.length > 1 && sequence[sequence.length - 1] === VS16) {
      insert(root, sequence.slice(0, -1), 'takesSelector')
    }
  }
  return root
}

let trie: TrieNode | undefined

/** The longest emoji sequence that starts at `start`, or undefined when none does. */
export function matchEmoji(text: string, start: number): EmojiMatch | undefined {
  trie ??= buildTrie()
  let node: TrieNode | undefined = trie
  let index = start
  let match: EmojiMatch | undefined
  while (index < text.length) {
    const point = text.codePointAt(index) as number
    node = node.next?.get(point)
    if (!node) break
    index += point > 0xffff ? 2 : 1
    if (node.kind) match = { end: index, kind: node.kind }
  }
  return match
}
