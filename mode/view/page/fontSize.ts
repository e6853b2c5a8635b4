/** Inline size and line height of one group of texts, by font mode. */
interface SizeRow {
  selector: string
  sizes: Record<string, [string, string?]>
}

/** The second-level row comes after the general one, so second-level texts end with it. */
const SIZE_ROWS: readonly SizeRow[] = [
  {
    selector: '.comment, .thread_message',
    sizes: { s: ['0.3rem', '0.48rem'], m: ['0.34rem', '0.5rem'], l: ['0.38rem', '0.60rem'] },
  },
  {
    selector: '.second-fllow-contain .comment',
    sizes: { s: ['13px', '0.40rem'], m: ['14px', '0.42rem'], l: ['16px', '0.42rem'] },
  },
  {
    selector: '.subject, .thread_subject',
    sizes: { s: ['0.34rem'], m: ['0.36rem'], l: ['0.40rem'] },
  },
  { selector: '.broadCast-list', sizes: { s: ['15px'], m: ['17px'], l: ['19px'] } },
]

/** The texts present now take the mode's size; later content reads `fontSize` as it renders. */
export function applyFontSize(mode: unknown): void {
  const key = typeof mode === 'string' ? mode : ''
  for (const row of SIZE_ROWS) {
    if (!Object.hasOwn(row.sizes, key)) continue
    const [size, lineHeight] = row.sizes[key]
    for (const element of document.querySelectorAll<HTMLElement>(row.selector)) {
      element.style.fontSize = size
      if (lineHeight) element.style.lineHeight = lineHeight
    }
  }
}
